/*
 * Checks how build settings and the committed DEV values turn into the four presets, and how the
 * build's preset name is resolved. Most cases call `createPresets` with a small settings object
 * and compare only the keys they are about, so settings left out show the defaults. The last two
 * groups test the websocket address and the preset name on their own.
 */
import devValues from './devValues.json';
import { resolveBuildPresetName } from './buildPreset';
import { CONFIG_PRESET_NAMES } from './configKeys';
import { createPresets, websocketOrigin } from './presets';

describe('createPresets', () => {
  // The second row ends in a slash, which must not become a double slash in the paths; the third
  // shows that https turns into wss and the port stays.
  it.each([
    ['http://127.0.0.1:3000', 'http://127.0.0.1:3000/graphql', 'ws://127.0.0.1:3000/cable'],
    ['http://localhost:4123/', 'http://localhost:4123/graphql', 'ws://localhost:4123/cable'],
    ['https://dev.box:8443', 'https://dev.box:8443/graphql', 'wss://dev.box:8443/cable'],
  ])('DEV talks to the local server at %p', (origin, graphql, ws) => {
    const { DEV } = createPresets({ EXPO_PUBLIC_SANDBOX_ORIGIN: origin }, devValues);
    expect(DEV.values).toMatchObject({
      GRAPHQL_ENDPOINT: graphql,
      WS_ENDPOINT: ws,
      ALIYUN_OCR_ENDPOINT: graphql.replace('/graphql', '/ocr'),
    });
  });

  it('defaults DEV to the local server on port 3000 with the committed test values', () => {
    // DEV has a local API but borrows two remote addresses: content from STAGING and the update
    // check from CANARY.
    const { DEV, STAGING, CANARY } = createPresets({}, devValues);
    expect(DEV.values).toMatchObject({
      GRAPHQL_ENDPOINT: 'http://127.0.0.1:3000/graphql',
      WS_ENDPOINT: 'ws://127.0.0.1:3000/cable',
      CMS_ENDPOINT: STAGING.values.CMS_ENDPOINT,
      APK_UPDATE_ENDPOINT: CANARY.values.APK_UPDATE_ENDPOINT,
      GRAPHQL_CLIENT_ID_ANDROID: devValues.GRAPHQL_CLIENT_ID_ANDROID,
      GRAPHQL_CLIENT_ID_IOS: devValues.GRAPHQL_CLIENT_ID_IOS,
    });
    expect(DEV.clientSignSuffix).toBe(devValues.CLIENT_SIGN_SUFFIX);
  });

  it('keeps the committed DEV values in the shapes the backend expects', () => {
    // createPresets copies these strings without looking at their form, so a mistyped one shows up
    // here.
    expect(devValues.GRAPHQL_CLIENT_ID_ANDROID).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(devValues.GRAPHQL_CLIENT_ID_IOS).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(devValues.CLIENT_SIGN_SUFFIX).toMatch(/^\.[A-Za-z0-9+/]{18}$/);
  });

  // [key, DEV, CANARY, STAGING, PRODUCTION]
  it.each([
    ['ALIPAY_SANDBOX_MODE', true, true, false, false],
    ['ENABLE_DEBUGGING_TOOL', true, true, false, false],
    ['ENABLE_RESET_USER_EDUCATION_OPTION_IN_SETTINGS', false, true, true, false],
    ['LOGGING_RENDER_TRACKING', true, false, false, false],
    ['LOGGING_GIO', false, false, false, false],
    ['PERSIST_NAVIGATION_STATE', false, false, false, false],
    ['CONFIG_PRESET_NAME', 'DEV', 'CANARY', 'STAGING', 'PRODUCTION'],
  ] as const)('%s per preset', (key, ...expected) => {
    const presets = createPresets({}, devValues);
    // The expected columns follow the order of CONFIG_PRESET_NAMES, so reordering that list means
    // reordering each row.
    expect(CONFIG_PRESET_NAMES.map((name) => presets[name].values[key])).toEqual(expected);
  });

  it('leaves secrets empty unless the build sets them', () => {
    const unset = createPresets({}, devValues);
    // DEV is left out because its client ids and suffix come from the committed values, not from
    // build settings.
    for (const name of ['CANARY', 'STAGING', 'PRODUCTION'] as const) {
      expect(unset[name].values).toMatchObject({
        ERROR_REPORT_DSN: '',
        QIYU_APPKEY: '',
        GRAPHQL_CLIENT_ID_ANDROID: '',
        GRAPHQL_CLIENT_ID_IOS: '',
      });
      expect(unset[name].clientSignSuffix).toBe('');
    }

    const set = createPresets(
      {
        EXPO_PUBLIC_ERROR_REPORT_DSN: 'https://key@errors.example/1234567',
        EXPO_PUBLIC_PRODUCTION_GRAPHQL_CLIENT_ID_IOS: 'prod-ios',
        EXPO_PUBLIC_PRODUCTION_CLIENT_SIGN_SUFFIX: '.prodSuffix',
        EXPO_PUBLIC_CANARY_GRAPHQL_CLIENT_ID_IOS: 'canary-ios',
        EXPO_PUBLIC_PRODUCTION_GROWINGIO_PROJECT_ID: 'prod-gio',
        EXPO_PUBLIC_GROWINGIO_PROJECT_ID: 'base-gio',
      },
      devValues,
    );
    expect(set.PRODUCTION.values).toMatchObject({
      ERROR_REPORT_DSN: 'https://key@errors.example/1234567',
      GRAPHQL_CLIENT_ID_IOS: 'prod-ios',
      GROWINGIO_PROJECT_ID: 'prod-gio',
    });
    expect(set.PRODUCTION.clientSignSuffix).toBe('.prodSuffix');
    // STAGING has no iOS client id setting of its own and shares CANARY's. Its Android id does
    // have one.
    expect(set.STAGING.values.GRAPHQL_CLIENT_ID_IOS).toBe('canary-ios');
    // PRODUCTION reads its own GrowingIO settings, while the other presets take the general one:
    // "prod-gio" there, "base-gio" here.
    expect(set.STAGING.values.GROWINGIO_PROJECT_ID).toBe('base-gio');
  });

  it('puts the named servers on their own https and wss hosts', () => {
    // Production hosts carry no environment suffix: `api.velk.test`, where staging would have
    // `api-staging.velk.test`.
    const { PRODUCTION } = createPresets({ EXPO_PUBLIC_SERVICE_DOMAIN: 'velk.test' }, devValues);
    expect(PRODUCTION.values).toMatchObject({
      GRAPHQL_ENDPOINT: 'https://api.velk.test/graphql',
      WS_ENDPOINT: 'wss://api.velk.test/cable',
      CMS_ENDPOINT: 'https://cms.velk.test/content',
      APK_UPDATE_ENDPOINT: 'https://console.velk.test/version/latest',
      WECHAT_SHARE_LAND_PAGE_URL: 'https://www.velk.test/app-download/',
    });
  });
});

describe('websocketOrigin', () => {
  // Only the leading "http" is replaced, so the "s" of https survives and gives wss.
  it.each([
    ['http://a:1', 'ws://a:1'],
    ['https://a', 'wss://a'],
  ])('%p → %p', (origin, expected) => expect(websocketOrigin(origin)).toBe(expected));
});

describe('resolveBuildPresetName', () => {
  // An empty setting counts as unset and gives DEV.
  it.each([
    [undefined, 'DEV'],
    ['', 'DEV'],
    ['PRODUCTION', 'PRODUCTION'],
    ['CANARY', 'CANARY'],
  ])('%p → %p', (setting, expected) => expect(resolveBuildPresetName(setting)).toBe(expected));

  // Names must match exactly, including case. "CUSTOM" can be selected at run time but is not a
  // preset a build can start from.
  it.each(['production', 'CUSTOM', 'PROD'])('refuses %p', (setting) => {
    expect(() => resolveBuildPresetName(setting)).toThrow(/Unknown configuration preset/);
  });
});
