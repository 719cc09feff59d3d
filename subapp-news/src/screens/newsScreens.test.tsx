import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image, Linking } from 'react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../subapp').newsSubapp] });

// The article body's pictures ask for their size; the stand-in native loader answers only a promise.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, success?: (width: number, height: number) => void) => {
      success?.(320, 240);
      return Promise.resolve({ width: 320, height: 240 }) as never;
    });
});
afterEach(() => AsyncStorage.clear());

type NewsRecord = { id: string; gameId: string; category: number; updatedAt: number; title: string };
const articles = (gameId: string) =>
  ([...t.sandbox.state.data.news.values()] as NewsRecord[])
    .filter((n) => n.gameId === gameId && n.category === 1)
    .sort((a, b) => b.updatedAt - a.updatedAt);

const tabNames = () =>
  screen.queryAllByRole('tab').map((tab) => within(tab).queryByText(/\S/)?.props.children as string);

describe('the news home', () => {
  it('puts the favourite game second and opens on it, then pages its list', async () => {
    await AsyncStorage.setItem('app-settings', JSON.stringify({ favoriteGameId: '3' }));
    await t.renderScreen(AppRoute.NewsHome);
    const list = await screen.findByTestId('news-list-3');
    await waitFor(() => expect(tabNames()).toEqual(['DOTA2', 'CS:GO', '英雄联盟', '王者荣耀']));
    const selected = screen.queryAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
    expect(selected.map((tab) => within(tab).queryByText(/\S/)?.props.children)).toEqual(['CS:GO']);
    const items = () => within(list).queryAllByTestId(/^news-item-/);
    await waitFor(() => expect(items()).toHaveLength(10));
    expect(items()[0]?.props.testID).toBe(`news-item-${articles('3')[0]?.id}`);

    // The list draws its rows as they scroll into view; what it holds is its data.
    const held = () =>
      (
        screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'news-list-3')?.props
          .data as unknown[]
      ).length;
    fireEvent(screen.getByTestId('news-list-3'), 'endReached');
    await waitFor(() => expect(held()).toBe(articles('3').length));
    const asked = t.variablesOf('GetNewsList').filter((v) => (v as { gameId: string }).gameId === '3');
    expect(asked.at(-1)).toMatchObject({ gameId: '3', category: 1, cursor: expect.any(String) });
  });
});

// The article page is settled once its comments are in.
const commentsIn = () =>
  waitFor(() =>
    expect([...screen.queryAllByTestId(/^comment-\d/), ...screen.queryAllByText('还没有评论')]).not.toEqual(
      [],
    ),
  );

describe('a news list that cannot load', () => {
  it('shows the network failure rather than "暂无资讯", and loads on "刷新页面"', async () => {
    await AsyncStorage.setItem('app-settings', JSON.stringify({ favoriteGameId: '3' }));
    await t.control('POST', 'faults', { status: 500, count: 50, operationName: 'GetNewsList' });
    await t.renderScreen(AppRoute.NewsHome);
    expect((await screen.findAllByText('网络异常，请检查网络连接')).length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无资讯')).toBeNull();
    await t.control('DELETE', 'faults');
    fireEvent.press(screen.getAllByText('刷新页面')[0]!);
    expect(await screen.findAllByTestId(/^news-item-/)).not.toHaveLength(0);
  });
});

describe('the article page', () => {
  it('shows the title, the source line and the parsed body', async () => {
    const article = articles('1')[0]!;
    await t.renderScreen(AppRoute.NewsHomeDetail, { id: article.id });
    expect(await screen.findByTestId('news-title')).toHaveTextContent(article.title);
    expect(await screen.findByText(/精彩不断/)).toBeTruthy();
    expect(screen.getByText(/阅读$/)).toBeTruthy();
    await commentsIn();
  });
});

describe('links inside an article', () => {
  const BODY =
    '<p><a href="https://example.com/a">网页</a> <a href="javascript:alert(1)">脚本</a> ' +
    '<a href="weixin://dl/scan">微信</a> <a href="http://example.com/b">明文</a> <a href="ActivityCenter">活动</a></p>';

  async function pressLink(text: string) {
    const article = articles('1')[0]!;
    (t.sandbox.state.data.news.get(article.id) as { html: string }).html = BODY;
    const rendered = await t.renderScreen(AppRoute.NewsHomeDetail, { id: article.id });
    await commentsIn();
    fireEvent.press(await screen.findByText(text));
    return rendered;
  }

  it.each([
    [
      'an https page in the web view',
      '网页',
      { name: AppRoute.WebView, params: { url: 'https://example.com/a' } },
    ],
    ['one of the app’s own routes', '活动', { name: AppRoute.ActivityCenter }],
  ])('opens %s', async (_name, text, expected) => {
    const rendered = await pressLink(text);
    await waitFor(() => expect(rendered.currentRoute()).toMatchObject(expected));
  });

  it.each([
    ['a script', '脚本'],
    ['another app', '微信'],
    ['a plain http page', '明文'],
  ])('opens nothing for %s', async (_name, text) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const rendered = await pressLink(text);
    expect(rendered.currentRoute()?.name).toBe(AppRoute.NewsHomeDetail);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
