import { isConfigPresetName, type ConfigPresetName } from './configKeys';
import { DEFAULT_PRESET_NAME } from './presets';

/** The preset a build was made with; a misspelt setting stops the build's start instead of
 * silently shipping another environment. */
export function resolveBuildPresetName(setting: string | undefined): ConfigPresetName {
  if (!setting) return DEFAULT_PRESET_NAME;
  if (isConfigPresetName(setting)) return setting;
  throw new Error(`Unknown configuration preset "${setting}" in EXPO_PUBLIC_CONFIG_PRESET`);
}
