import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { launchUpdates } from '../native/launchUpdates';

export interface UpdateOptions {
  // Check for a new script bundle when the app starts, and load it at the next start.
  checkOnLaunch: boolean;
}

export const DEFAULT_UPDATE_OPTIONS: UpdateOptions = { checkOnLaunch: true };

// Only a release build on a phone has an update layer; web has nothing to update.
export function updatesAvailable(
  platform: string = Platform.OS,
  enabled: boolean = launchUpdates.isEnabled(),
  development: boolean = __DEV__,
): boolean {
  return platform !== 'web' && enabled && !development;
}

async function fetchUpdate(): Promise<void> {
  try {
    if (await launchUpdates.checkForUpdate()) await launchUpdates.fetchUpdate();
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
