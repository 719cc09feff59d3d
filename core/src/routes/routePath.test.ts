import { AppRoute } from './AppRoute';
import { appRouteKeyOf, kebabCase, pathOfRoute } from './routePath';

describe('AppRoute', () => {
  it('holds the 96 names with their blanks kept', () => {
    expect(Object.keys(AppRoute)).toHaveLength(96);
    expect(AppRoute.WebView).toBe('通用  WebView');
    expect(AppRoute.CommunityHome).toBe('社区 首页');
    expect(AppRoute.SettingsFaceIdTouchId).toBe('Face ID 和 TouchID');
    expect(new Set(Object.values(AppRoute)).size).toBe(96);
  });
});

describe('route paths', () => {
  it.each([
    ['BattleDetail', 'battle-detail'],
    ['H5ShopRedeem', 'h5-shop-redeem'],
    ['SettingsFaceIdTouchId', 'settings-face-id-touch-id'],
    ['ShopCommodityRedeemOilGiftcardTabSinopec', 'shop-commodity-redeem-oil-giftcard-tab-sinopec'],
    ['SettingsSmsVerify', 'settings-sms-verify'],
    ['URLPath', 'url-path'],
    ['WebView', 'web-view'],
  ])('%s becomes %s', (key, kebab) => {
    expect(kebabCase(key)).toBe(kebab);
  });

  it('finds the path of a run-time name through its key, and of other names from the name itself', () => {
    expect(appRouteKeyOf('通用  WebView')).toBe('WebView');
    expect(pathOfRoute(AppRoute.WebView)).toBe('/web-view');
    expect(pathOfRoute(AppRoute.H5ShopRedeem)).toBe('/h5-shop-redeem');
    expect(pathOfRoute('LoginHome')).toBe('/login-home');
    expect(pathOfRoute(AppRoute.BattleDetail, { [AppRoute.BattleDetail]: '/match/:id' })).toBe('/match/:id');
  });
});
