/*
 * Builds the app's one live configuration while the module loads: build settings and sandbox
 * origin become presets, and the chosen preset, with the native override store, becomes `CONFIG`.
 */
import { VelkAppDesign } from '@velk/base';
import { readBuildEnv } from './buildEnv';
import { resolveBuildPresetName } from './buildPreset';
import { createConfig } from './createConfig';
import devValues from './devValues.json';
import { pageSandboxOrigin } from './pageSandboxOrigin';
import { createPresets } from './presets';

const buildEnv = readBuildEnv();
/**
 * An origin named by the page wins over the build's. If both are missing, createPresets uses its
 * default.
 */
const sandboxOrigin = pageSandboxOrigin() ?? buildEnv.EXPO_PUBLIC_SANDBOX_ORIGIN;

/**
 * The origin follows the spread so that it replaces the build's entry.
 */
const presets = createPresets({ ...buildEnv, EXPO_PUBLIC_SANDBOX_ORIGIN: sandboxOrigin }, devValues);
export const BUILD_PRESET_NAME = resolveBuildPresetName(buildEnv.EXPO_PUBLIC_CONFIG_PRESET);

const liveConfig = createConfig({
  presets,
  buildPresetName: BUILD_PRESET_NAME,
  storage: VelkAppDesign,
});

export const CONFIG = liveConfig.config;
export const getClientSignSuffix = liveConfig.clientSignSuffix;
export const flushConfigOverrides = liveConfig.flushOverrides;

export { APP_ID, universalLinkOf } from './universalLink';

export {
  CONFIG_KEYS,
  CONFIG_PRESET_NAMES,
  CUSTOM_PRESET_NAME,
  SECRET_CONFIG_KEYS,
  isConfigPresetName,
  type ConfigKey,
  type ConfigPresetName,
  type ConfigValues,
} from './configKeys';
