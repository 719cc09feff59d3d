import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';
import * as Updates from 'expo-updates';

export interface UpdateOptions {
  // Check for a new script bundle when the app starts, and load it at the next start.
  checkOnLaunch: boolean;
}

export const DEFAULT_UPDATE_OPTIONS: UpdateOptions = { checkOnLaunch: true };

// expo-updates reports itself enabled on web, where there is nothing to update.
export function updatesAvailable(
  platform: string = Platform.OS,
  enabled: boolean = Updates.isEnabled,
  development: boolean = __DEV__,
): boolean {
  return platform !== 'web' && enabled && !development;
}

async function fetchUpdate(): Promise<void> {
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // no network or no update server: the running bundle stays
  }
}

// The over-the-air update layer around the root component; a pass-through where updates do not exist.
export function withUpdates<P extends object>(
  Root: ComponentType<P>,
  options: UpdateOptions = DEFAULT_UPDATE_OPTIONS,
): ComponentType<P> {
  if (!updatesAvailable()) return Root;
  function UpdatingRoot(props: P) {
    useEffect(() => {
      if (options.checkOnLaunch) void fetchUpdate();
    }, []);
    return <Root {...props} />;
  }
  UpdatingRoot.displayName = 'WithUpdates';
  return UpdatingRoot;
}
