import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

jest.mock('expo-image-picker', () => ({}));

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

async function signIn() {
  const { idToken, refreshToken } = t.sandbox.state.issueTokens('13800138000');
  await t.session.storeSessionTokens({ idToken, refreshToken });
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
}

afterEach(() => t.core.fillAppModuleConfigWithDefaults());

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

  it('publishes once when "发表" is tapped twice, then goes back', async () => {
    await signIn();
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
});
