// Key names of the key-value store. Other areas own a few keys of their own (privacy popup, popups).
export const ID_TOKEN = 'id-token';
export const REFRESH_TOKEN = 'refresh-token';
export const NAVIGATION_PERSISTENCE_KEY = 'navigation-state';
// Prefix: one key per region, "aliyun-oss-proof.<region number>".
export const ALIYUN_OSS_STS_TOKEN = 'aliyun-oss-proof';
export const ALIYUN_OCR_STS_TOKEN = 'aliyun-ocr-proof';
export const APP_SETTINGS = 'app-settings';
