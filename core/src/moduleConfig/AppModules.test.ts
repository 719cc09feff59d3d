import { applyModuleConfigs, resolveModuleConfigs } from '../startup/moduleConfigs';
import { AppModuleConfig, AppModules, AppModulesDefaultConfig, setAppModuleConfig } from './AppModules';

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
  });

  it('is filled by the start-up gate with the defaults, then refilled in place by a later answer', () => {
    const held = AppModuleConfig;
    applyModuleConfigs({}, 'unknown');
    expect(held).toEqual(AppModulesDefaultConfig);
    // the lists are copies: a reader that changes one does not change the defaults
    expect(held.MiniGames).not.toBe(AppModulesDefaultConfig.MiniGames);
    held.MiniGames?.push({ image: 'a.png', url: 'https://a.example', name: 'a' });
    expect(AppModulesDefaultConfig.MiniGames).toEqual([]);

    // As the gate does with a later answer (tests run without an app version, so one is given here).
    const answer = { unknown: { HideShopTab: [{ version: '*', value: false }] } };
    setAppModuleConfig({ ...resolveModuleConfigs(answer, 'unknown', '1.2.3') });
    expect(held).toEqual({ ...AppModulesDefaultConfig, HideShopTab: false });
  });
});
