// Which configuration presets a build carries: a build with the debugging tool can switch to any
// preset, so it holds them all; a build without it holds its own preset's settings only.
const PRESET_NAMES = ['DEV', 'CANARY', 'STAGING', 'PRODUCTION'];
const DEBUGGING_TOOL_PRESETS = ['DEV', 'CANARY'];
const DEFAULT_PRESET = 'DEV';

function buildPresetName(env = process.env) {
  return env.EXPO_PUBLIC_CONFIG_PRESET || DEFAULT_PRESET;
}

function carriedPresets(buildPreset) {
  return DEBUGGING_TOOL_PRESETS.includes(buildPreset) ? [...PRESET_NAMES] : [buildPreset];
}

module.exports = { PRESET_NAMES, DEBUGGING_TOOL_PRESETS, buildPresetName, carriedPresets };
