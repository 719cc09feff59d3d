import { getStateFromPath, type PartialState, type NavigationState } from '@react-navigation/native';
import { AppRoute } from './AppRoute';
import { buildLinking, linkingPrefixes } from './linking';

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

describe('deep links', () => {
  it('uses the app id as scheme and the universal-link prefix', () => {
    expect(linking.prefixes).toEqual(['velkapp-esports://', 'https://www.velkapp.com/apps/velkapp-esports/']);
    expect(linkingPrefixes('a', 'https://x.example')).toEqual(['a://', 'https://x.example/apps/a/']);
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
