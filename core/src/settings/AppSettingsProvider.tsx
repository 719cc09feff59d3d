import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { STORAGE_KEY } from '../constants';
import { reportException } from '../errors';
import { settingsFromStoredText, type AppSettings } from './appSettings';
import { AppSettingsContext, type AppSettingsContextValue } from './AppSettingsContext';

async function readStoredText(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(STORAGE_KEY.APP_SETTINGS);
  } catch {
    // An unreadable store must not keep the app blank: go on with the defaults.
    return null;
  }
}

function writeSettings(settings: AppSettings): void {
  // Not awaited and not reported: the record in memory stays as updated either way.
  AsyncStorage.setItem(STORAGE_KEY.APP_SETTINGS, JSON.stringify(settings)).catch(() => undefined);
}

/** Reads the stored settings once, then draws its content with them; nothing is drawn before. */
export function AppSettingsProvider({ children }: { children?: ReactNode }) {
  const [settings, setSettings] = useState<AppSettings | null>(null);
  // The latest record, so quick updates each build on the one before rather than on a stale render.
  const current = useRef<AppSettings | null>(null);

  useEffect(() => {
    let mounted = true;
    void readStoredText().then((text) => {
      if (!mounted) return;
      const loaded = settingsFromStoredText(text, (what) =>
        reportException(new Error(`Damaged app settings: ${what}`), { tags: { area: 'app-settings' } }),
      );
      current.current = loaded;
      setSettings(loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const updateSettings = useCallback((changes: Partial<AppSettings>) => {
    const base = current.current;
    if (!base) return;
    const next: AppSettings = { ...base, ...changes };
    current.current = next;
    writeSettings(next);
    setSettings(next);
  }, []);

  const value = useMemo<AppSettingsContextValue | null>(
    () => (settings ? { settings, updateSettings } : null),
    [settings, updateSettings],
  );

  if (!value) return null;
  return <AppSettingsContext.Provider value={value}>{children}</AppSettingsContext.Provider>;
}
