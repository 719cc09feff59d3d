import { useContext } from 'react';

import { AppSettingsContext, type AppSettingsContextValue } from './AppSettingsContext';

/** The app settings and their partial update; the caller redraws after every update. */
export function useAppSettings(): AppSettingsContextValue {
  return useContext(AppSettingsContext);
}
