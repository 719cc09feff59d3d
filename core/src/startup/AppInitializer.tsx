import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { GetAppInitSettingsDocument, useGetAppInitSettingsQuery } from '../api/shellCatalogue.generated';
import { VERSION } from '../constants/appConstants';
import { useLaunchRequest } from '../graphql/launchPrefetch';
import { restoreCache } from '../graphql/restoreCache';
import { setAppModuleConfig } from '../moduleConfig';
import { INIT_SETTINGS_VARIABLES, takeBegunRestore } from './launch';
import { launchChannel } from './launchChannel';
import { reportFlagMismatch, resolveModuleConfigs } from './moduleConfigs';
import { moduleConfigsText, parseModuleConfigs } from './parseModuleConfigs';
import { hideSplashScreen } from './splashScreen';
import { StartupSplash } from './StartupSplash';

/** How long start-up waits for the cache and the module flags before it opens on what it has. */
export const STARTUP_CAP_MS = 3000;

export interface AppInitializerProps {
  channel?: string;
  children?: ReactNode;
}

function useCapReached(): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReached(true), STARTUP_CAP_MS);
    return () => clearTimeout(timer);
  }, []);
  return reached;
}

function useCacheRestored(): boolean {
  const [restored, setRestored] = useState(false);
  // The restore begun as the app loaded, else one of the gate's own; once, also when effects run twice.
  const restore = useRef<Promise<void> | null>(null);
  useEffect(() => {
    let mounted = true;
    restore.current ??= takeBegunRestore() ?? restoreCache();
    // A failed restore leaves the gate to its time cap.
    restore.current.then(
      () => mounted && setRestored(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return restored;
}

/**
 * The start-up gate: draws nothing until the persisted cache is back and the module flags have
 * answered (or the cap passed), then fills the flag record on every draw and draws its content.
 */
export function AppInitializer({ channel, children }: AppInitializerProps) {
  const restored = useCacheRestored();
  const capReached = useCapReached();
  // The request sent as the app loaded is the gate's: the gate waits for it, then reads its answer or,
  // after a failure, opens as on a failure of its own. Without one the gate asks with the client's default.
  const launch = useLaunchRequest(GetAppInitSettingsDocument, INIT_SETTINGS_VARIABLES, { keepFailure: true });
  const query = useGetAppInitSettingsQuery({
    variables: INIT_SETTINGS_VARIABLES,
    skip: launch.waiting,
    ...(launch.fetchPolicy ? { fetchPolicy: launch.fetchPolicy } : {}),
  });
  const { data } = query;
  const loading = launch.waiting || query.loading;
  const opened = useRef(false);
  if (capReached || (restored && !loading)) opened.current = true;

  // While a cleared store asks again there is no answer; the last one holds until the new one comes,
  // so what draws meanwhile does not fall back to the defaults.
  const lastText = useRef<string | undefined>(undefined);
  if (data) lastText.current = moduleConfigsText(data);
  const text = lastText.current ?? moduleConfigsText(undefined);
  const flagChannel = launchChannel(channel, Platform.OS);
  // Parsed and checked once per answer, so a bad value is reported once, not on every draw.
  const values = useMemo(
    () => resolveModuleConfigs(parseModuleConfigs(text), flagChannel, VERSION, reportFlagMismatch),
    [text, flagChannel],
  );

  if (!opened.current) return <StartupSplash />;
  hideSplashScreen();
  // Filled during the draw, before anything below draws; a later answer refills it for later draws.
  setAppModuleConfig({ ...values });
  return <>{children}</>;
}
