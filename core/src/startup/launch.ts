import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';

import { GetAppInitSettingsDocument } from '../api/shellCatalogue.generated';
import { INIT_SETTING_KEYS } from '../constants/appConstants';
import * as STORAGE_KEY from '../constants/storageKeys';
import { prefetchAtLaunch } from '../graphql/launchPrefetch';
import { restoreCache } from '../graphql/restoreCache';
import { settingsFromStoredText, type AppSettings } from '../settings/appSettings';
import type { Subapp } from '../shell/subapp';

/** The variables of the start-up gate's flag query. */
export const INIT_SETTINGS_VARIABLES = { keys: [...INIT_SETTING_KEYS] };

let begunRestore: Promise<void> | null = null;

// The settings the app starts with, as the settings provider reads them; it alone reports a damaged record.
async function storedSettings(): Promise<AppSettings> {
  const text = await AsyncStorage.getItem(STORAGE_KEY.APP_SETTINGS).catch(() => null);
  return settingsFromStoredText(text);
}

/**
 * Begun as the app loads, before its first draw, instead of once the start-up gate has mounted: what the
 * gate waits for (the cache restore and the module flags' request) and what the records ask ahead for the
 * screen the app opens on. The gate then finds them done or under way.
 */
export function beginLaunch(client: ApolloClient, records: readonly Subapp[]): void {
  begunRestore = restoreCache();
  // Its failure is the gate's to handle; until the gate takes it, it is not an unhandled one.
  begunRestore.catch(() => undefined);
  void prefetchAtLaunch(client, GetAppInitSettingsDocument, INIT_SETTINGS_VARIABLES);
  void storedSettings().then((settings) => {
    for (const record of records) record.launchPrefetch?.({ client, settings });
  });
}

/** The restore begun at load, for the gate that takes it first; a gate mounted without one restores itself. */
export function takeBegunRestore(): Promise<void> | null {
  const taken = begunRestore;
  begunRestore = null;
  return taken;
}
