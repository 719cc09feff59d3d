import { createContext } from 'react';

import { defaultAppSettings, type AppSettings } from './appSettings';

export type UpdateAppSettings = (changes: Partial<AppSettings>) => void;

export interface AppSettingsContextValue {
  settings: AppSettings;
  updateSettings: UpdateAppSettings;
}

// Outside the provider: the defaults, and updates go nowhere.
export const AppSettingsContext = createContext<AppSettingsContextValue>({
  settings: defaultAppSettings,
  updateSettings: () => undefined,
});
