import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

jest.mock('expo-image-picker', () => ({}));
// Each pick gives the next uploaded address; the picker's own sheet and upload are tested with it.
let mockPicked = 0;
jest.mock('@velk/core', () => ({
  ...jest.requireActual('@velk/core'),
  useCreateImagePicker: () => async () => `/static/covers/post-${(mockPicked++ % 4) + 1}.png`,
}));

type Props = { navigation: { setOptions(options: { headerRight?: () => ReactNode }): void } };

// The test stack draws no headers: this record draws the create screen's header button above it.
function createWithHeaderRecord() {
  const { CommunityCreatePostScreen } =
    require('./CommunityCreatePost') as typeof import('./CommunityCreatePost');
  function WithHeader(props: Props) {
    const [right, setRight] = useState<(() => ReactNode) | null>(null);
    const navigation = useMemo(
      () => ({
        ...props.navigation,
        setOptions: (o: { headerRight?: () => ReactNode }) => setRight(() => o.headerRight ?? null),
      }),
      [props.navigation],
    );
    const Screen = CommunityCreatePostScreen as unknown as (p: Props) => ReactNode;
    return (
      <>
        {right?.()}
        <Screen {...props} navigation={navigation} />
      </>
    );
  }
  return {
    subappId: 'CommunityCreateWithHeader',
    screens: {
      mainStack: (S: (p: { name: string; component: unknown }) => ReactNode) => (
        <S name={AppRoute.CommunityCreatePost} component={WithHeader} />
      ),
    },
  };
}

const t = setupScreenTests({
  records: () => [createWithHeaderRecord() as never, require('../subapp').communitySubapp],
});

const posts = () =>
  [...t.sandbox.state.data.posts.values()] as Array<{ id: string; createdAt: number; images: string[] }>;
const newest = () => [...posts()].sort((a, b) => b.createdAt - a.createdAt)[0]!;

afterEach(() => t.core.fillAppModuleConfigWithDefaults());
// The test platform's stand-in reads no picture: every one measures 320 × 240 here.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured?.(320, 240));
});

function showCommunity() {
  act(() => t.core.setAppModuleConfig({ ...t.core.AppModulesDefaultConfig, HideCommunity: false }));
}

function NewestList() {
  const { CommunityPostList } =
    require('../components/CommunityPostList') as typeof import('../components/CommunityPostList');
  return <CommunityPostList sortType={'by_date' as never} />;
}

const cardIds = () => screen.queryAllByTestId(/^post-\d+$/).map((card) => card.props.testID as string);

/** A scroll that reaches the end of the list. */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('post-list-by_date'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 375 },
      contentOffset: { y: 10_000, x: 0 },
      contentSize: { height: 10_700, width: 375 },
    },
  });
}

describe('the community', () => {
  it('lists the newest post first, and a press on a card opens its page', async () => {
    act(() => t.core.setAppModuleConfig({ ...t.core.AppModulesDefaultConfig, HideCommunity: false }));
    const shown = await t.renderScreen(AppRoute.CommunityHome);
    const first = newest();
    const cards = await screen.findAllByTestId(/^post-\d+$/);
    expect(cards[0]?.props.testID).toBe(`post-${first.id}`);
    expect(t.variablesOf('GetPosts')[0]).toMatchObject({ sortType: 'by_date' });

    fireEvent.press(cards[0]!);
    await waitFor(() =>
      expect(shown.currentRoute()).toMatchObject({
        name: AppRoute.CommunityPostDetail,
        params: { id: first.id },
      }),
    );
  });

  it("opens a post's pictures full screen at the tapped one, unresized, and closes", async () => {
    const post = posts().find((p) => p.images.length === 3)!;
    await t.renderScreen(AppRoute.CommunityPostDetail, { id: post.id });
    fireEvent.press(await screen.findByTestId('post-picture-1'));
    expect(await screen.findByTestId('picture-viewer-index')).toHaveTextContent('2 / 3');
    const source = screen.getByTestId('viewer-picture-1').props.source as { uri: string };
    expect(source.uri.endsWith(post.images[1]!)).toBe(true);

    fireEvent.press(screen.getByTestId('picture-viewer-close'));
    await waitFor(() => expect(screen.queryByTestId('picture-viewer')).toBeNull());
    // Closing it is not a press on the card.
    expect(screen.getByTestId(`post-${post.id}`)).toBeTruthy();
  });

  it('keeps the text and pictures, and stays, when publishing fails', async () => {
    await t.signIn('13800138000');
    t.answer('CreatePost', 200, { error: { code: 50001, text: '内容含有敏感词' } });
    await t.renderScreen(AppRoute.CommunityCreatePost);
    fireEvent.changeText(await screen.findByTestId('post-content'), '再试一次');
    fireEvent.press(screen.getByTestId('post-picture-add'));
    await screen.findByTestId('post-picture-remove');
    fireEvent.press(screen.getByTestId('post-publish'));
    // The refusal is reported once its answer is in.
    await waitFor(() => expect(t.errors.getErrorReportLog()).not.toHaveLength(0));
    expect(t.requests('CreatePost')).toHaveLength(1);
    expect(screen.getByTestId('post-content').props.value).toBe('再试一次');
    expect(screen.getAllByTestId('post-picture-remove')).toHaveLength(1);
    expect(screen.queryByText('发布成功')).toBeNull();
  });

  it('publishes once when "发表" is tapped twice, then goes back', async () => {
    await t.signIn('13800138000');
    const before = posts().length;
    const shown = await t.renderScreen(AppRoute.CommunityCreatePost);
    fireEvent.changeText(screen.getByTestId('post-content'), '今晚的比赛太精彩了');
    const publish = await screen.findByTestId('post-publish');
    fireEvent.press(publish);
    fireEvent.press(screen.getByTestId('post-publish'));
    expect(await screen.findByText('发布成功')).toBeTruthy();
    await waitFor(() => expect(shown.rootRoutes()).toBe('Below'));
    expect(t.requests('CreatePost')).toHaveLength(1);
    expect(posts()).toHaveLength(before + 1);
  });

  it('shows the new post first in the list beneath once it is published, without a pull to refresh', async () => {
    await t.signIn('13800138000');
    const shown = await t.renderScreen(AppRoute.CommunityCreatePost, undefined, { below: NewestList });
    fireEvent.changeText(await screen.findByTestId('post-content'), '新帖子马上就能看到');
    fireEvent.press(await screen.findByTestId('post-publish'));
    expect(await screen.findByText('发布成功')).toBeTruthy();
    await waitFor(() => expect(cardIds()[0]).toBe(`post-${newest().id}`));
    expect(screen.getAllByText('新帖子马上就能看到').length).toBeGreaterThan(0);
    await waitFor(() => expect(shown.rootRoutes()).toBe('Below'));
  });

  it('takes nine pictures at most: the ninth hides the add tile, removing one brings it back', async () => {
    await t.renderScreen(AppRoute.CommunityCreatePost);
    for (let count = 1; count <= 9; count += 1) {
      fireEvent.press(await screen.findByTestId('post-picture-add'));
      await waitFor(() => expect(screen.getAllByTestId('post-picture-remove')).toHaveLength(count));
    }
    expect(screen.queryByTestId('post-picture-add')).toBeNull();
    fireEvent.press(screen.getAllByTestId('post-picture-remove')[4]!);
    expect(screen.getAllByTestId('post-picture-remove')).toHaveLength(8);
    expect(screen.getByTestId('post-picture-add')).toBeTruthy();
  });

  it('loads the next ten posts at the end of the list, reading one scroll in 300 ms, and nothing after the last page', async () => {
    await t.signIn('13800138000');
    showCommunity();
    await t.renderScreen(AppRoute.CommunityHome);
    await waitFor(() => expect(cardIds()).toHaveLength(10));
    // The list reads one scroll every 300 ms; with the clock stopped, a window passes only where
    // the test moves it.
    t.clock.stop();
    scrollToEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    const [, second] = t.variablesOf('GetPosts') as Array<{ cursor?: string }>;
    expect(second?.cursor).toEqual(expect.any(String));
    expect(new Set(cardIds()).size).toBe(20);
    const paged = t.requests('GetPosts').length;
    t.clock.advance(299);
    scrollToEnd();
    await t.settle();
    expect(t.requests('GetPosts')).toHaveLength(paged);
    t.clock.advance(1);
    scrollToEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(30));
    const asked = t.requests('GetPosts').length;
    t.clock.advance(300);
    scrollToEnd();
    await t.settle();
    expect(t.requests('GetPosts')).toHaveLength(asked);
  });

  it('shows a failed list as the network failure, not as no posts, and loads on "刷新页面"', async () => {
    await t.signIn('13800138000');
    await t.control('POST', 'faults', { status: 500, count: 10, operationName: 'GetPosts' });
    showCommunity();
    await t.renderScreen(AppRoute.CommunityHome);
    expect(await screen.findByText('网络异常，请检查网络连接')).toBeTruthy();
    await t.control('DELETE', 'faults');
    fireEvent.press(screen.getByText('刷新页面'));
    await waitFor(() => expect(cardIds()).toHaveLength(10));
    expect(screen.queryByText('网络异常，请检查网络连接')).toBeNull();
  });

  it('draws a single picture at its own size held within 134 to 246, not zoomable', async () => {
    const post = posts().find((p) => p.images.length === 1)!;
    await t.renderScreen(AppRoute.CommunityPostDetail, { id: post.id });
    const picture = await screen.findByTestId('post-single-picture');
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('post-single-picture').props.style)).toMatchObject({
        width: 246,
        height: 240,
      }),
    );
    fireEvent.press(picture);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });
});
