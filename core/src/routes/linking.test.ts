import { getStateFromPath, type PartialState, type NavigationState } from '@react-navigation/native';
import { AppRoute } from './AppRoute';
import { buildLinking } from './linking';
import { LINKABLE_PARAMS } from './linkableParams';

const names = {
  modal: [AppRoute.SharePicker, AppRoute.H5ShopRedeem, AppRoute.Login],
  main: [AppRoute.WebView, AppRoute.BattleDetail],
  tab: [AppRoute.BattleHome, AppRoute.BetAndMiniGameTab, AppRoute.NewsHome, AppRoute.ShopHome],
};
const linking = buildLinking('velkapp-esports', names);

type State = PartialState<NavigationState> | undefined;
// Route names from the root down, following the last route of each level.
function chain(state: State): string[][] {
  const levels: string[][] = [];
  let level = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    level = level.routes[level.routes.length - 1]?.state as State;
  }
  return levels;
}

// The links are built from the configuration present when the package loads.
function loadWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: { config: typeof import('../config'); linking: typeof import('./linking') } | undefined;
    jest.isolateModules(() => {
      loaded = { config: require('../config'), linking: require('./linking') };
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('deep links', () => {
  it('takes the universal link WeChat gets from the service domain, whatever the WeChat app id', () => {
    const { config, linking: built } = loadWith({
      EXPO_PUBLIC_SERVICE_DOMAIN: 'velk.test',
      EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
    });
    expect(config.CONFIG.WECHAT_UNIVERSAL_LINK).toBe('https://www.velk.test/apps/velkapp-esports/');
    expect(built.buildLinking(config.APP_ID, names).prefixes).toEqual([
      'velkapp-esports://',
      'https://www.velk.test/apps/velkapp-esports/',
    ]);
  });

  it('follows an override of the universal link, and drops a web prefix that is no https address', () => {
    const { config, linking: built } = loadWith({});
    config.CONFIG.WECHAT_UNIVERSAL_LINK = 'https://m.velk.test/apps/velkapp-esports/';
    expect(built.linkingPrefixes('velkapp-esports')).toEqual([
      'velkapp-esports://',
      'https://m.velk.test/apps/velkapp-esports/',
    ]);
    config.CONFIG.WECHAT_UNIVERSAL_LINK = '';
    expect(built.linkingPrefixes('velkapp-esports')).toEqual(['velkapp-esports://']);
  });

  it.each([
    ['/battle-detail', [['MainStack'], ['BottomTab', AppRoute.BattleDetail]]],
    ['/h5-shop-redeem', [['MainStack', AppRoute.H5ShopRedeem]]],
    ['/news-home', [['MainStack'], ['BottomTab'], [AppRoute.NewsHome]]],
    // hidden by the flags at run time, yet still linked
    ['/shop-home', [['MainStack'], ['BottomTab'], [AppRoute.ShopHome]]],
  ])('%s opens in its nesting', (path, expected) => {
    expect(chain(getStateFromPath(path, linking.config) as State)).toEqual(expected);
  });

  it('carries query parameters to the screen', () => {
    const state = getStateFromPath('/web-view?url=https%3A%2F%2Fa.b', linking.config) as State;
    const main = state?.routes[0]?.state;
    expect(main?.routes[1]).toMatchObject({ name: AppRoute.WebView, params: { url: 'https://a.b' } });
  });
});

describe("the app's own address", () => {
  it.each([
    ['/', undefined],
    ['', undefined],
    ['/?from=push', [['MainStack'], ['BottomTab']]],
    ['/news-home', [['MainStack'], ['BottomTab'], [AppRoute.NewsHome]]],
  ])('%s resolves without the route patterns when it is the bare root', (path, expected) => {
    const state = linking.getStateFromPath!(path, linking.config) as State;
    expect(state && chain(state)).toEqual(expected);
  });
});

describe('addresses of the screens', () => {
  const TABS = [
    AppRoute.BattleHome,
    AppRoute.BetAndMiniGameTab,
    AppRoute.NewsHome,
    AppRoute.CommunityHome,
    AppRoute.ShopHome,
    AppRoute.ProfileHome,
  ];
  const MODALS = [
    AppRoute.DebuggingTool,
    AppRoute.SharePicker,
    AppRoute.Login,
    AppRoute.SettingsSmsVerify,
    AppRoute.BattleHomeCalendar,
    AppRoute.GameSearchLeagues,
    AppRoute.GoBet,
    AppRoute.LeagueLevelFilter,
    AppRoute.TopicDetail,
    AppRoute.BetHomeGameFilter,
    AppRoute.TopUp,
    AppRoute.FirstPreferentialTopUp,
    AppRoute.ShopConfirmPasswordModal,
    AppRoute.H5ShopRedeem,
  ];
  const every = Object.values(AppRoute);
  const all = {
    tab: TABS,
    modal: MODALS,
    main: every.filter((name) => !TABS.includes(name) && !MODALS.includes(name)),
  };
  const full = buildLinking('velkapp-esports', all);
  const toPath = (state: NavigationState) => full.getPathFromState!(state as never, full.config);
  const fromPath = (path: string) => full.getStateFromPath!(path, full.config) as State;

  // A screen as the app holds it: inside its navigators, with an inner tab open.
  function stateOf(name: string, params: object): NavigationState {
    const screen = {
      key: 'screen',
      name,
      params,
      state: { index: 0, routes: [{ key: 'inner', name: '内层 Tab' }] },
    };
    const tabs = { key: 'tabs', name: 'BottomTab' };
    const main = TABS.includes(name as AppRoute)
      ? {
          key: 'main',
          name: 'MainStack',
          state: { index: 0, routes: [{ ...tabs, state: { index: 0, routes: [screen] } }] },
        }
      : MODALS.includes(name as AppRoute)
        ? { key: 'main', name: 'MainStack' }
        : { key: 'main', name: 'MainStack', state: { index: 1, routes: [tabs, screen] } };
    const routes = MODALS.includes(name as AppRoute) ? [main, screen] : [main];
    return { index: routes.length - 1, routes } as unknown as NavigationState;
  }

  function focused(state: State): { name?: string; params?: object } | undefined {
    let level = state;
    let route: { name?: string; params?: object; state?: State } | undefined;
    while (level) {
      route = level.routes[level.index ?? level.routes.length - 1] as typeof route;
      level = route?.state;
    }
    return route;
  }

  const CODE = '742560';
  // Text that must survive the address: blanks, slashes, query marks, Chinese.
  const sample = (kind: string) => (kind === 'number' ? 12.5 : '赛事 a/b?c=d&e#%');

  it.each(every)('%s opens again from its address with its linkable parameters', (name) => {
    const linkable = Object.fromEntries(
      Object.entries((LINKABLE_PARAMS as Record<string, Record<string, string>>)[name] ?? {}).map(
        ([key, kind]) => [key, sample(kind)],
      ),
    );
    const secrets = { code: CODE, onBack: () => undefined, gioPageName: '页面名', fromTopUpId: 'fresh-id' };
    const path = toPath(stateOf(name, { ...secrets, ...linkable }));
    expect(path).not.toMatch(new RegExp(`${CODE}|onBack|gioPageName|fresh-id|内层`));
    const route = focused(fromPath(path));
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(Object.keys(linkable).length ? linkable : undefined);
  });

  it.each([
    ['/settings-identify?onBack=()%3D%3E%7B%7D&code=742560&nextBackRoute=x', { nextBackRoute: 'x' }],
    ['/first-preferential-top-up?fixedAmount=abc&rechargeMotivation=m', { rechargeMotivation: 'm' }],
    ['/first-preferential-top-up?fixedAmount=30', { fixedAmount: 30 }],
    ['/settings-exchange-password?code=939072', undefined],
  ])('%s brings only what its route takes from a link', (path, params) => {
    expect(focused(fromPath(path))?.params).toEqual(params);
  });
});
