import { reportException } from '../errors';

type SettingEntry = { key?: string | null; value?: string | null } | null | undefined;
/** The answer of the app-setting query, complete or as far as it arrived. */
export type AppInitSettingsAnswer = { basic?: { appSettings?: readonly SettingEntry[] | null } | null };

export const MODULE_CONFIGS_KEY = 'ModuleConfigs';

/** The "ModuleConfigs" text of the answer; "{}" when there is no answer, no entry or an empty value. */
export function moduleConfigsText(data: AppInitSettingsAnswer | undefined): string {
  const entry = data?.basic?.appSettings?.find((setting) => setting?.key === MODULE_CONFIGS_KEY);
  return entry?.value ? entry.value : '{}';
}

/** The parsed text; a text that is no JSON is reported and read as an empty record. */
export function parseModuleConfigs(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    reportException(error, { extra: { setting: MODULE_CONFIGS_KEY } });
    return {};
  }
}
