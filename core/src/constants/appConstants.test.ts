/*
 * Checks the constants derived from the device record and pins the fixed tables of keys and slugs
 * to their literal values. The device module is mocked with one known record, because the
 * constants are computed from it while they load.
 */
import type { DeviceConstantsRecord } from '../native/deviceConstantsTypes';

const device: DeviceConstantsRecord = {
  nativeVersion: '1.4.0',
  nativeBuildNumber: '120',
  deviceName: 'Test Phone',
  systemName: 'iOS',
  systemVersion: '17.4',
  statusBarHeight: 47,
  installationId: 'install-1',
  sessionId: 'session-1',
};

// The mock has to be in place before `./index` is evaluated; the constants aren't computed again
// afterwards.
jest.mock('../native/DeviceConstants', () => ({ DeviceConstants: device }));

import { AppSettingKeys, Channels, Constants, Links, STORAGE_KEY } from './index';

describe('Constants', () => {
  it('derives the version texts and the user agent from the device constants', () => {
    // The build number arrives as text and is exposed as a number. The platform flags come from
    // React Native's `Platform`, not from `systemName` in the record above.
    expect(Constants).toMatchObject({
      VERSION: '1.4.0',
      DISPLAY_VERSION: '1.4.0',
      BUILD_NUMBER: 120,
      USER_AGENT: 'VelkApp/1.4.0 (Build 120; iOS 17.4; Test Phone)',
      STATUS_BAR_HEIGHT: 47,
      NAVIGATION_BAR_HEIGHT: 56,
      SCREEN_PADDING: 24,
      INIT_SETTING_KEYS: ['ModuleConfigs'],
      isIOS: true,
      isAndroid: false,
    });
  });

  it('keeps the shared empty defaults empty', () => {
    // These lists are shared by whoever imports them, so an accidental push must throw instead of
    // filling the default for everyone.
    expect(() => (Constants.EMPTY_LIST as unknown as unknown[]).push(1)).toThrow();
    expect(Object.isFrozen(Constants.EMPTY_OBJECT)).toBe(true);
    expect(Constants.EMPTY_LIST).toHaveLength(0);
  });
});

describe('fixed tables', () => {
  // Stored data is found again by these exact key names, so renaming one would leave values saved
  // by an installed app out of reach.
  it.each([
    [STORAGE_KEY.ID_TOKEN, 'id-token'],
    [STORAGE_KEY.REFRESH_TOKEN, 'refresh-token'],
    [STORAGE_KEY.NAVIGATION_PERSISTENCE_KEY, 'navigation-state'],
    [STORAGE_KEY.ALIYUN_OSS_STS_TOKEN, 'aliyun-oss-proof'],
    [STORAGE_KEY.ALIYUN_OCR_STS_TOKEN, 'aliyun-ocr-proof'],
    [STORAGE_KEY.APP_SETTINGS, 'app-settings'],
    [Links.TermOfRules, 'term-of-rules'],
    [Links.PrivacyPolicy, 'privacy-policy'],
    [Links.Aptitude, 'aptitude'],
    [Links.GoldExchangeProtocol, 'gold-exchange-protocol'],
    [Links.WineCommodityPolicy, 'wine-commodity-policy'],
  ])('%p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('lists every channel and app setting key', () => {
    // Values are compared in declaration order, so a new channel must be added at the same place
    // here.
    expect(Object.values(Channels)).toEqual([
      'ios',
      'unknown',
      'normal',
      'store',
      'yingyongbao',
      'baidu',
      'qihu',
      'huawei',
      'sogou',
      'oppo',
      'wandoujia',
      'xiaomi',
    ]);
    // Catches an entry whose value was mistyped or copied from its neighbour.
    for (const [name, value] of Object.entries(AppSettingKeys)) expect(value).toBe(name);
    expect(Object.keys(AppSettingKeys)).toEqual([
      'TopUpPromotionText',
      'BetConfirmationDelay',
      'PredefinedBetCosts',
      'MaxBetCost',
      'MinBetCost',
    ]);
  });
});
