// The keys of the configuration record, in the record's order.

export interface ConfigValues {
  ERROR_REPORT_DSN: string;
  ALIYUN_OCR_ENDPOINT: string;
  GROWINGIO_PROJECT_ID: string;
  GROWINGIO_URL_SCHEME_ANDROID: string;
  GROWINGIO_URL_SCHEME_IOS: string;
  ALIPAY_SANDBOX_MODE: boolean;
  WECHAT_APP_ID: string;
  WECHAT_UNIVERSAL_LINK: string;
  LOGGING_ROUTE_CHANGE: boolean;
  LOGGING_RENDER_TRACKING: boolean;
  LOGGING_GIO: boolean;
  PERSIST_NAVIGATION_STATE: boolean;
  ENABLE_RESET_USER_EDUCATION_OPTION_IN_SETTINGS: boolean;
  ENABLE_DEBUGGING_TOOL: boolean;
  QIYU_APPKEY: string;
  UMPUSH_APPKEY_IOS: string;
  UMPUSH_APPKEY_ANDROID: string;
  UMPUSH_APPSECRET_ANDROID: string;
  WECHAT_SHARE_LAND_PAGE_URL: string;
  CONFIG_PRESET_NAME: string;
  GRAPHQL_ENDPOINT: string;
  WS_ENDPOINT: string;
  CMS_ENDPOINT: string;
  GRAPHQL_CLIENT_ID_ANDROID: string;
  GRAPHQL_CLIENT_ID_IOS: string;
  APK_UPDATE_ENDPOINT: string;
}

export type ConfigKey = keyof ConfigValues;

export const CONFIG_KEYS: readonly ConfigKey[] = Object.freeze([
  'ERROR_REPORT_DSN',
  'ALIYUN_OCR_ENDPOINT',
  'GROWINGIO_PROJECT_ID',
  'GROWINGIO_URL_SCHEME_ANDROID',
  'GROWINGIO_URL_SCHEME_IOS',
  'ALIPAY_SANDBOX_MODE',
  'WECHAT_APP_ID',
  'WECHAT_UNIVERSAL_LINK',
  'LOGGING_ROUTE_CHANGE',
  'LOGGING_RENDER_TRACKING',
  'LOGGING_GIO',
  'PERSIST_NAVIGATION_STATE',
  'ENABLE_RESET_USER_EDUCATION_OPTION_IN_SETTINGS',
  'ENABLE_DEBUGGING_TOOL',
  'QIYU_APPKEY',
  'UMPUSH_APPKEY_IOS',
  'UMPUSH_APPKEY_ANDROID',
  'UMPUSH_APPSECRET_ANDROID',
  'WECHAT_SHARE_LAND_PAGE_URL',
  'CONFIG_PRESET_NAME',
  'GRAPHQL_ENDPOINT',
  'WS_ENDPOINT',
  'CMS_ENDPOINT',
  'GRAPHQL_CLIENT_ID_ANDROID',
  'GRAPHQL_CLIENT_ID_IOS',
  'APK_UPDATE_ENDPOINT',
]);

/** Keys whose value is never shown (the debugging screen starts their fields empty). */
export const SECRET_CONFIG_KEYS: ReadonlySet<ConfigKey> = new Set<ConfigKey>([
  'ERROR_REPORT_DSN',
  'QIYU_APPKEY',
  'UMPUSH_APPKEY_IOS',
  'UMPUSH_APPKEY_ANDROID',
  'UMPUSH_APPSECRET_ANDROID',
  'GRAPHQL_CLIENT_ID_ANDROID',
  'GRAPHQL_CLIENT_ID_IOS',
]);

/** Keys that exist in the record but are left out when it is enumerated. */
export const HIDDEN_CONFIG_KEYS: ReadonlySet<ConfigKey> = new Set<ConfigKey>([
  'CONFIG_PRESET_NAME',
  'ENABLE_DEBUGGING_TOOL',
]);

/** Named presets, in the order a selected preset name is compared. */
export const CONFIG_PRESET_NAMES = ['DEV', 'CANARY', 'STAGING', 'PRODUCTION'] as const;
export type ConfigPresetName = (typeof CONFIG_PRESET_NAMES)[number];

/** The preset name after single keys were overridden. */
export const CUSTOM_PRESET_NAME = 'CUSTOM';

export function isConfigPresetName(value: unknown): value is ConfigPresetName {
  return (CONFIG_PRESET_NAMES as readonly unknown[]).includes(value);
}
