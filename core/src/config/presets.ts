/*
 * Turns build settings and the committed DEV values into four frozen presets. `createPresets`
 * first fills a base record with the values the presets share, then spreads it into each preset
 * and lays that preset's differences over it. Server addresses come from `hostsOf` and
 * `serverValues`, except for DEV, which points at a local origin. The signature suffix travels
 * beside the values, not among them. Nothing is cached, so each call works only from its
 * arguments.
 */
import type { BuildEnv } from './buildEnv';
import type { ConfigPresetName, ConfigValues } from './configKeys';
import { universalLinkOf, webAddressOf } from './universalLink';

export const DEFAULT_PRESET_NAME: ConfigPresetName = 'DEV';
/**
 * Used when the sandbox origin is unset or empty.
 */
export const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:3000';
/** Stands in for the service's own domain until a build sets `EXPO_PUBLIC_SERVICE_DOMAIN`. */
export const DEFAULT_SERVICE_DOMAIN = 'velkapp-esports.example';
const ALIYUN_OCR_SHANGHAI = 'https://ocr-api.cn-shanghai.aliyuncs.com';

/** The committed test values of the DEV preset, shared with the local stand-in backend. */
export interface DevValues {
  GRAPHQL_CLIENT_ID_ANDROID: string;
  GRAPHQL_CLIENT_ID_IOS: string;
  CLIENT_SIGN_SUFFIX: string;
}

export interface PresetDefinition {
  readonly values: Readonly<ConfigValues>;
  /** The fixed tail of every request signature; kept out of the record so it is never listed. */
  readonly clientSignSuffix: string;
}

/**
 * The record needs an entry for each preset name, so a new name doesn't compile until
 * `createPresets` builds a preset for it.
 */
export type Presets = Readonly<Record<ConfigPresetName, PresetDefinition>>;

type NamedPresetKey =
  | 'CONFIG_PRESET_NAME'
  | 'GRAPHQL_ENDPOINT'
  | 'WS_ENDPOINT'
  | 'CMS_ENDPOINT'
  | 'GRAPHQL_CLIENT_ID_ANDROID'
  | 'GRAPHQL_CLIENT_ID_IOS'
  | 'APK_UPDATE_ENDPOINT';
/**
 * Leaving these keys out of the base makes the compiler insist that each preset supplies them, so
 * none can inherit another server's address or client id by accident.
 */
type BaseValues = Omit<ConfigValues, NamedPresetKey>;

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** "http://host" → "ws://host", "https://host" → "wss://host". */
export function websocketOrigin(httpOrigin: string): string {
  // Matches only at the start and in either case; an origin that doesn't begin with "http" comes
  // back unchanged.
  return httpOrigin.replace(/^http/i, 'ws');
}

/**
 * Bare host names without a scheme, because `api` is used with both https and wss.
 */
interface ServerHosts {
  api: string;
  cms: string;
  console: string;
}

function hostsOf(domain: string, environment: 'production' | 'canary' | 'staging'): ServerHosts {
  // For the domain "velk.test", canary gives "api-canary.velk.test" and production gives
  // "api.velk.test".
  const suffix = environment === 'production' ? '' : `-${environment}`;
  return {
    api: `api${suffix}.${domain}`,
    cms: `cms${suffix}.${domain}`,
    console: `console${suffix}.${domain}`,
  };
}

export function createPresets(env: BuildEnv, devValues: DevValues): Presets {
  // `||` lets an empty setting fall back to the default too, since an empty domain would give
  // hosts such as "api.". The `??` used for the ids and keys leaves an empty string as it is.
  const domain = env.EXPO_PUBLIC_SERVICE_DOMAIN || DEFAULT_SERVICE_DOMAIN;
  const wechatAppId = env.EXPO_PUBLIC_WECHAT_APP_ID ?? '';
  const webAddress = webAddressOf(domain);
  // Sandbox payments and the debugging tool are on in the base, so a preset has to turn them off
  // itself, as STAGING and PRODUCTION do. One that leaves out ENABLE_DEBUGGING_TOOL also accepts
  // overrides, because createConfig decides that by this value.
  const base: BaseValues = {
    ERROR_REPORT_DSN: env.EXPO_PUBLIC_ERROR_REPORT_DSN ?? '',
    ALIYUN_OCR_ENDPOINT: ALIYUN_OCR_SHANGHAI,
    GROWINGIO_PROJECT_ID: env.EXPO_PUBLIC_GROWINGIO_PROJECT_ID ?? '',
    GROWINGIO_URL_SCHEME_ANDROID: env.EXPO_PUBLIC_GROWINGIO_URL_SCHEME_ANDROID ?? '',
    GROWINGIO_URL_SCHEME_IOS: env.EXPO_PUBLIC_GROWINGIO_URL_SCHEME_IOS ?? '',
    ALIPAY_SANDBOX_MODE: true,
    WECHAT_APP_ID: wechatAppId,
    WECHAT_UNIVERSAL_LINK: universalLinkOf(webAddress),
    LOGGING_ROUTE_CHANGE: false,
    LOGGING_RENDER_TRACKING: false,
    LOGGING_GIO: false,
    PERSIST_NAVIGATION_STATE: false,
    ENABLE_RESET_USER_EDUCATION_OPTION_IN_SETTINGS: false,
    ENABLE_DEBUGGING_TOOL: true,
    QIYU_APPKEY: env.EXPO_PUBLIC_QIYU_APPKEY ?? '',
    UMPUSH_APPKEY_IOS: env.EXPO_PUBLIC_UMPUSH_APPKEY_IOS ?? '',
    UMPUSH_APPKEY_ANDROID: env.EXPO_PUBLIC_UMPUSH_APPKEY_ANDROID ?? '',
    UMPUSH_APPSECRET_ANDROID: env.EXPO_PUBLIC_UMPUSH_APPSECRET_ANDROID ?? '',
    WECHAT_SHARE_LAND_PAGE_URL: `${webAddress}/app-download/`,
  };

  const production = hostsOf(domain, 'production');
  const canary = hostsOf(domain, 'canary');
  const staging = hostsOf(domain, 'staging');
  const devOrigin = withoutTrailingSlash(env.EXPO_PUBLIC_SANDBOX_ORIGIN || DEFAULT_SANDBOX_ORIGIN);
  // CANARY and STAGING share this iOS client id; their Android ids are read from separate
  // settings.
  const canaryIosClientId = env.EXPO_PUBLIC_CANARY_GRAPHQL_CLIENT_ID_IOS ?? '';

  // In each preset the later entries win, so `...base` has to come first; placed last, it would
  // undo differences such as DEV's local OCR address. PRODUCTION reads its own GrowingIO settings
  // and gets an empty string when they are unset, never the general value from the base.
  return Object.freeze({
    DEV: preset(
      {
        ...base,
        // The local stand-in backend also answers the recognition calls.
        ALIYUN_OCR_ENDPOINT: `${devOrigin}/ocr`,
        LOGGING_RENDER_TRACKING: true,
        CONFIG_PRESET_NAME: 'DEV',
        GRAPHQL_ENDPOINT: `${devOrigin}/graphql`,
        WS_ENDPOINT: `${websocketOrigin(devOrigin)}/cable`,
        CMS_ENDPOINT: `https://${staging.cms}/content`,
        GRAPHQL_CLIENT_ID_ANDROID: devValues.GRAPHQL_CLIENT_ID_ANDROID,
        GRAPHQL_CLIENT_ID_IOS: devValues.GRAPHQL_CLIENT_ID_IOS,
        APK_UPDATE_ENDPOINT: `https://${canary.console}/version/latest`,
      },
      devValues.CLIENT_SIGN_SUFFIX,
    ),
    CANARY: preset(
      {
        ...base,
        ENABLE_RESET_USER_EDUCATION_OPTION_IN_SETTINGS: true,
        ...serverValues('CANARY', canary),
        GRAPHQL_CLIENT_ID_ANDROID: env.EXPO_PUBLIC_CANARY_GRAPHQL_CLIENT_ID_ANDROID ?? '',
        GRAPHQL_CLIENT_ID_IOS: canaryIosClientId,
      },
      env.EXPO_PUBLIC_CANARY_CLIENT_SIGN_SUFFIX ?? '',
    ),
    STAGING: preset(
      {
        ...base,
        ALIPAY_SANDBOX_MODE: false,
        ENABLE_RESET_USER_EDUCATION_OPTION_IN_SETTINGS: true,
        ENABLE_DEBUGGING_TOOL: false,
        ...serverValues('STAGING', staging),
        GRAPHQL_CLIENT_ID_ANDROID: env.EXPO_PUBLIC_STAGING_GRAPHQL_CLIENT_ID_ANDROID ?? '',
        GRAPHQL_CLIENT_ID_IOS: canaryIosClientId,
      },
      env.EXPO_PUBLIC_STAGING_CLIENT_SIGN_SUFFIX ?? '',
    ),
    PRODUCTION: preset(
      {
        ...base,
        GROWINGIO_PROJECT_ID: env.EXPO_PUBLIC_PRODUCTION_GROWINGIO_PROJECT_ID ?? '',
        GROWINGIO_URL_SCHEME_ANDROID: env.EXPO_PUBLIC_PRODUCTION_GROWINGIO_URL_SCHEME_ANDROID ?? '',
        GROWINGIO_URL_SCHEME_IOS: env.EXPO_PUBLIC_PRODUCTION_GROWINGIO_URL_SCHEME_IOS ?? '',
        ALIPAY_SANDBOX_MODE: false,
        ENABLE_DEBUGGING_TOOL: false,
        ...serverValues('PRODUCTION', production),
        GRAPHQL_CLIENT_ID_ANDROID: env.EXPO_PUBLIC_PRODUCTION_GRAPHQL_CLIENT_ID_ANDROID ?? '',
        GRAPHQL_CLIENT_ID_IOS: env.EXPO_PUBLIC_PRODUCTION_GRAPHQL_CLIENT_ID_IOS ?? '',
      },
      env.EXPO_PUBLIC_PRODUCTION_CLIENT_SIGN_SUFFIX ?? '',
    ),
  });
}

/**
 * Fills the five server keys of a preset whose addresses all belong to one environment. DEV mixes
 * local, staging and canary addresses, so it spells them out instead.
 */
function serverValues(name: ConfigPresetName, hosts: ServerHosts) {
  return {
    CONFIG_PRESET_NAME: name,
    GRAPHQL_ENDPOINT: `https://${hosts.api}/graphql`,
    WS_ENDPOINT: `wss://${hosts.api}/cable`,
    CMS_ENDPOINT: `https://${hosts.cms}/content`,
    APK_UPDATE_ENDPOINT: `https://${hosts.console}/version/latest`,
  };
}

function preset(values: ConfigValues, clientSignSuffix: string): PresetDefinition {
  // `Object.freeze` is shallow, so the record and its wrapper are frozen separately. The same
  // preset objects serve every read, and a changed value would stay changed for the whole run;
  // overrides therefore live in createConfig's map.
  return Object.freeze({ values: Object.freeze(values), clientSignSuffix });
}
