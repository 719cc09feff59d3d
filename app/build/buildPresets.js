// Which configuration presets a build carries: a build with the debugging tool can switch to any
// preset, so it holds them all; a build without it holds its own preset's settings only.
const PRESET_NAMES = ['DEV', 'CANARY', 'STAGING', 'PRODUCTION'];
const DEBUGGING_TOOL_PRESETS = ['DEV', 'CANARY'];
const DEFAULT_PRESET = 'DEV';

// The preset-named build settings (`EXPO_PUBLIC_<PRESET>_…`) each preset reads, whatever preset
// the name carries: staging shares canary's iOS client id.
const PRESET_SETTINGS = {
  DEV: [],
  CANARY: [
    'EXPO_PUBLIC_CANARY_GRAPHQL_CLIENT_ID_ANDROID',
    'EXPO_PUBLIC_CANARY_GRAPHQL_CLIENT_ID_IOS',
    'EXPO_PUBLIC_CANARY_CLIENT_SIGN_SUFFIX',
  ],
  STAGING: [
    'EXPO_PUBLIC_STAGING_GRAPHQL_CLIENT_ID_ANDROID',
    'EXPO_PUBLIC_CANARY_GRAPHQL_CLIENT_ID_IOS',
    'EXPO_PUBLIC_STAGING_CLIENT_SIGN_SUFFIX',
  ],
  PRODUCTION: [
    'EXPO_PUBLIC_PRODUCTION_GROWINGIO_PROJECT_ID',
    'EXPO_PUBLIC_PRODUCTION_GROWINGIO_URL_SCHEME_ANDROID',
    'EXPO_PUBLIC_PRODUCTION_GROWINGIO_URL_SCHEME_IOS',
    'EXPO_PUBLIC_PRODUCTION_GRAPHQL_CLIENT_ID_ANDROID',
    'EXPO_PUBLIC_PRODUCTION_GRAPHQL_CLIENT_ID_IOS',
    'EXPO_PUBLIC_PRODUCTION_CLIENT_SIGN_SUFFIX',
  ],
};

const PRESET_SETTING = new RegExp(`^EXPO_PUBLIC_(${PRESET_NAMES.join('|')})_`);

function buildPresetName(env = process.env) {
  return env.EXPO_PUBLIC_CONFIG_PRESET || DEFAULT_PRESET;
}

function carriedPresets(buildPreset) {
  return DEBUGGING_TOOL_PRESETS.includes(buildPreset) ? [...PRESET_NAMES] : [buildPreset];
}

/** The preset-named settings a build of that preset keeps: those its carried presets read. */
function keptPresetSettings(buildPreset) {
  return new Set(carriedPresets(buildPreset).flatMap((name) => PRESET_SETTINGS[name] ?? []));
}

/** Whether a build of that preset drops the setting: one named for a preset, which none of its presets reads. */
function isDroppedSetting(buildPreset, key) {
  return PRESET_SETTING.test(key) && !keptPresetSettings(buildPreset).has(key);
}

module.exports = {
  PRESET_NAMES,
  DEBUGGING_TOOL_PRESETS,
  PRESET_SETTINGS,
  buildPresetName,
  carriedPresets,
  keptPresetSettings,
  isDroppedSetting,
};
