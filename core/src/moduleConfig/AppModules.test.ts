import {
  AppModuleConfig,
  AppModules,
  AppModulesDefaultConfig,
  fillAppModuleConfigWithDefaults,
  setAppModuleConfig,
} from './AppModules';

describe('module flags', () => {
  it('has a default for every flag, in the enumeration order', () => {
    expect(Object.keys(AppModulesDefaultConfig)).toEqual(Object.values(AppModules));
    expect(Object.values(AppModules)).toHaveLength(30);
    expect(AppModulesDefaultConfig.AboutUs.split('\n\n')).toHaveLength(2);
  });

  it('refills the one shared record in place, dropping keys the new values lack', () => {
    const held = AppModuleConfig;
    setAppModuleConfig({ HideShopTab: false, Extra: 1 });
    setAppModuleConfig({ HideCommunity: false });
    expect(held).toEqual({ HideCommunity: false });
    fillAppModuleConfigWithDefaults();
    expect(held).toEqual(AppModulesDefaultConfig);
    // the lists are copies: a reader that changes one does not change the defaults
    expect(held.MiniGames).not.toBe(AppModulesDefaultConfig.MiniGames);
  });
});
