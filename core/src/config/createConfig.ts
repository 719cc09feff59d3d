import {
  CONFIG_KEYS,
  HIDDEN_CONFIG_KEYS,
  isConfigPresetName,
  type ConfigKey,
  type ConfigPresetName,
  type ConfigValues,
} from './configKeys';
import { reportException } from '../errors';
import type { PresetDefinition, Presets } from './presets';

/** The two operations of the native module that keep the override text between starts. */
export interface ConfigOverridesStorage {
  getConfigOverrides(): string | null | undefined;
  setConfigOverrides(text: string): void;
}

export interface CreateConfigOptions {
  presets: Presets;
  buildPresetName: ConfigPresetName;
  storage: ConfigOverridesStorage;
  /** Quiet time after the last write of a burst before the store is saved. */
  saveDelayMs?: number;
}

export interface LiveConfig {
  /** One live property per key; reads follow the override store, writes go into it. */
  readonly config: ConfigValues;
  /** The signature suffix of the preset whose server the app talks to. */
  clientSignSuffix(): string;
  /** Saves a pending write burst now instead of after the quiet time. */
  flushOverrides(): void;
}

export const OVERRIDES_SAVE_DELAY_MS = 300;

function readStoredOverrides(storage: ConfigOverridesStorage): Map<string, unknown> {
  const overrides = new Map<string, unknown>();
  try {
    const parsed: unknown = JSON.parse(storage.getConfigOverrides() ?? '{}');
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [key, value] of Object.entries(parsed)) overrides.set(key, value);
    }
  } catch {
    // A broken override text must not keep the app from starting: run on the build's preset.
  }
  return overrides;
}

export function createConfig({
  presets,
  buildPresetName,
  storage,
  saveDelayMs = OVERRIDES_SAVE_DELAY_MS,
}: CreateConfigOptions): LiveConfig {
  const build = presets[buildPresetName];
  const debuggable = build.values.ENABLE_DEBUGGING_TOOL;
  // Builds without the debugging tool never touch the native store.
  const overrides = debuggable ? readStoredOverrides(storage) : new Map<string, unknown>();
  let saveTimer: ReturnType<typeof setTimeout> | undefined;

  function selectedPreset(): PresetDefinition | undefined {
    if (!debuggable) return undefined;
    const name = overrides.get('CONFIG_PRESET_NAME');
    return isConfigPresetName(name) ? presets[name] : undefined;
  }

  function read<K extends ConfigKey>(key: K): ConfigValues[K] {
    if (key === 'ENABLE_DEBUGGING_TOOL') return build.values[key];
    const selected = selectedPreset();
    if (selected) return selected.values[key];
    const override = overrides.get(key);
    if (override !== undefined && override !== null) return override as ConfigValues[K];
    return build.values[key];
  }

  function save(): void {
    saveTimer = undefined;
    try {
      storage.setConfigOverrides(JSON.stringify(Object.fromEntries(overrides)));
    } catch (error) {
      // Runs from a timer, where a throw would take the app down; the overrides still hold in memory.
      reportException(error, { tags: { area: 'config-overrides' } });
    }
  }

  function write<K extends ConfigKey>(key: K, value: ConfigValues[K]): void {
    if (!debuggable || key === 'ENABLE_DEBUGGING_TOOL') return;
    overrides.set(key, value);
    if (saveTimer !== undefined) clearTimeout(saveTimer);
    saveTimer = setTimeout(save, saveDelayMs);
  }

  const config = {} as ConfigValues;
  for (const key of CONFIG_KEYS) {
    Object.defineProperty(config, key, {
      enumerable: !HIDDEN_CONFIG_KEYS.has(key),
      get: () => read(key),
      set: (value: ConfigValues[typeof key]) => write(key, value),
    });
  }
  Object.preventExtensions(config);

  return {
    config,
    clientSignSuffix: () => (selectedPreset() ?? build).clientSignSuffix,
    flushOverrides: () => {
      if (saveTimer === undefined) return;
      clearTimeout(saveTimer);
      save();
    },
  };
}
