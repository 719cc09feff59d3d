import { getStateFromPath, type PartialState, type NavigationState } from '@react-navigation/native';
import { AppRoute } from './AppRoute';
import { buildLinking } from './linking';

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
