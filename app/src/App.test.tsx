import { Linking } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { AppRoute, Constants, createApp, navigationRef as ref, returnToRoute } from '@velk/core';
import { lightTheme } from '@velk/design';
import { subapps } from './subapps';

jest.mock('../../core/src/shell/layers/AppInitializer', () => {
  const flags = jest.requireActual('../../core/src/moduleConfig');
  return {
    // Stands in for the gate: the test decides which flags it fills.
    AppInitializer: ({ children }: { children: unknown }) => {
      flags.setAppModuleConfig(
        (globalThis as { __flags__?: object }).__flags__ ?? flags.AppModulesDefaultConfig,
      );
      return children;
    },
  };
});

// These tests start as a returning user: the first-install slideshow is covered by its own tests.
jest.mock('../../core/src/shell/layers/NewInstallationSlideshowProvider', () => ({
  NewInstallationSlideshowProvider: ({ children }: { children: unknown }) => children,
}));

// The app's ref, typed loosely: these tests navigate by run-time names.
const navigationRef = ref as unknown as {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
  getRootState(): NavigationState;
  getCurrentRoute(): { name: string; params?: object } | undefined;
};

function setFlags(flags: object | undefined) {
  (globalThis as { __flags__?: object }).__flags__ = flags;
}

async function renderApp({ waitForHome = true } = {}) {
  const App = createApp({ appId: 'velkapp-esports', subapps });
  render(<App />);
  if (waitForHome) await screen.findByTestId('battle-home');
  return App as typeof App & { routeNames: { tab: string[]; main: string[]; modal: string[] } };
}

afterEach(() => setFlags(undefined));

describe('the app shell', () => {
  it('shows the default tabs, opens on the match tab and keeps links for the hidden tabs', async () => {
    const App = await renderApp();
    for (const label of ['赛事', '新闻', '我的']) expect(screen.getByText(label)).toBeTruthy();
    for (const label of ['竞猜', '社区', '商城']) expect(screen.queryByText(label)).toBeNull();
    expect(App.routeNames.tab).toEqual([
      AppRoute.BattleHome,
      AppRoute.BetAndMiniGameTab,
      AppRoute.NewsHome,
      AppRoute.CommunityHome,
      AppRoute.ShopHome,
      AppRoute.ProfileHome,
    ]);
    expect(App.routeNames.modal.slice(0, 2)).toEqual([AppRoute.DebuggingTool, AppRoute.SharePicker]);
    expect(App.routeNames.modal).toContain(AppRoute.Login);
    expect(App.routeNames.main.slice(0, 3)).toEqual([
      AppRoute.WebView,
      AppRoute.ChooseFavoriteGame,
      AppRoute.RecommendTeams,
    ]);
  });

  it('shows all six tabs in order with the flags cleared', async () => {
    setFlags({});
    await renderApp();
    const labels = screen
      .getAllByText(/^(赛事|竞猜|新闻|社区|商城|我的)$/)
      .map((node) => node.props.children);
    expect(labels).toEqual(['赛事', '竞猜', '新闻', '社区', '商城', '我的']);
    fireEvent.press(screen.getByText('我的'));
    await screen.findByTestId('profile-user');
  });

  it('draws a sheet over the main stack and lets it hand the front to a main-stack screen', async () => {
    await renderApp();
    act(() => navigationRef.navigate(AppRoute.BattleHomeCalendar, { gameId: '1' }));
    await screen.findByTestId(`modal-sheet:${AppRoute.BattleHomeCalendar}`);
    act(() => navigationRef.navigate(AppRoute.BattleDetail, { id: '1' }));
    await waitFor(() =>
      expect(screen.queryByTestId(`modal-sheet:${AppRoute.BattleHomeCalendar}`)).toBeNull(),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.BattleDetail);
  });

  it('brings a tab to the front from a sheet over a main-stack screen', async () => {
    await renderApp();
    act(() => navigationRef.navigate(AppRoute.BattleDetail, { id: '1' }));
    act(() => navigationRef.navigate(AppRoute.TopUp));
    await screen.findByTestId(`modal-sheet:${AppRoute.TopUp}`);
    act(() => navigationRef.navigate(AppRoute.ProfileHome));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.ProfileHome));
    const root = navigationRef.getRootState();
    expect(root.routes.map((r) => r.name)).toEqual(['MainStack']);
    expect(root.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['BottomTab']);
  });

  it.each([
    ['velkapp-esports://battle-detail?id=1', ['MainStack'], ['BottomTab', AppRoute.BattleDetail]],
    [
      'https://www.velkapp-esports.example/apps/velkapp-esports/h5-shop-redeem?merchantUuid=m1',
      ['MainStack', AppRoute.H5ShopRedeem],
      ['BottomTab'],
    ],
  ])('opens %s in its nesting', async (url, rootNames, mainNames) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
    await renderApp({ waitForHome: false });
    // Until its navigator mounts, the ref has no route to tell and says so on the console.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(rootNames.length > 1 ? rootNames[1] : mainNames[1]),
    );
    const root = navigationRef.getRootState();
    expect(root.routes.map((r) => r.name)).toEqual(rootNames);
    expect(root.routes[0]?.state?.routes.map((r) => r.name)).toEqual(mainNames);
  });

  it.each([
    [AppRoute.BattleHomeCalendar, { snapPoints: [400] }, { gameId: '1' }],
    [
      AppRoute.Login,
      { handleComponent: null, topInset: 54 - Constants.STATUS_BAR_HEIGHT, snapPoints: ['100%'] },
      undefined,
    ],
    [
      AppRoute.GoBet,
      { enableDynamicSizing: true, backgroundStyle: { backgroundColor: lightTheme.colors.background3 } },
      { optionId: '1' },
    ],
  ])('draws the %s sheet with its options', async (name, props, params) => {
    await renderApp();
    act(() => navigationRef.navigate(name, params));
    await screen.findByTestId(`modal-sheet:${name}`);
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject(props);
  });

  it('hands a result from a sheet back to its caller beneath, merging params', async () => {
    await renderApp();
    act(() => navigationRef.navigate(AppRoute.SettingsIdentify, { keep: 1 }));
    act(() => navigationRef.navigate(AppRoute.SettingsSmsVerify, { nextRoute: AppRoute.SettingsIdentify }));
    await screen.findByTestId(`modal-sheet:${AppRoute.SettingsSmsVerify}`);
    act(() => returnToRoute(ref, AppRoute.SettingsIdentify, { code: '123456' }));
    await waitFor(() => expect(screen.queryByTestId(`modal-sheet:${AppRoute.SettingsSmsVerify}`)).toBeNull());
    const main = navigationRef.getRootState().routes[0]?.state;
    expect(main?.routes.map((r) => r.name)).toEqual(['BottomTab', AppRoute.SettingsIdentify]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ keep: 1, code: '123456' });
  });
});
