import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { useAppTheme } from '@velk/design/shell';
import { CONFIG } from '../config';
import { NAVIGATION_PERSISTENCE_KEY } from '../constants/storageKeys';
import { addBreadcrumb } from '../errors';
import { trackEvent } from '../analytics';
import { GrowingHelper } from '../native/GrowingHelper';
import { navigationRef } from '../navigation/navigationRef';
import { documentTitleOf } from './documentTitle';
import { buildLinking, type RouteNameLists } from './linking';
import { loadInitialNavigationState } from './initialNavigationState';
import { navigationThemeOf } from './navigationTheme';
import { persistableState } from './persistableState';
import { createRouteTracker } from './routeTracker';

export interface AppNavigationContainerProps {
  appId: string;
  routeNames: RouteNameLists;
  children: ReactNode;
}

function usePersistedInitialState(): { ready: boolean; initialState?: InitialState } {
  const persist = Boolean(CONFIG.PERSIST_NAVIGATION_STATE);
  const [result, setResult] = useState<{ ready: boolean; initialState?: InitialState }>({ ready: !persist });
  useEffect(() => {
    if (!persist) return;
    let alive = true;
    void loadInitialNavigationState({
      getInitialURL: () => Linking.getInitialURL(),
      readStoredState: () => AsyncStorage.getItem(NAVIGATION_PERSISTENCE_KEY),
    }).then((initialState) => {
      if (alive) setResult({ ready: true, initialState });
    });
    return () => {
      alive = false;
    };
  }, [persist]);
  return result;
}

const DOCUMENT_TITLE = { formatter: (options?: Record<string, unknown>) => documentTitleOf(options) };

export function AppNavigationContainer({ appId, routeNames, children }: AppNavigationContainerProps) {
  const theme = useAppTheme();
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  const linking = useMemo(() => buildLinking(appId, routeNames), [appId, routeNames]);
  const { ready, initialState } = usePersistedInitialState();

  const tracker = useRef(
    createRouteTracker({
      getCurrentRoute: () => navigationRef.getCurrentRoute() ?? undefined,
      now: () => Date.now(),
      addBreadcrumb: (crumb) => addBreadcrumb(crumb as Parameters<typeof addBreadcrumb>[0]),
      onPageShow: (name) => GrowingHelper.onPageShow(name),
      trackEvent: (name, attributes) => trackEvent(name as 'pageEnter', attributes as never),
      persistState: CONFIG.PERSIST_NAVIGATION_STATE
        ? (state) =>
            void AsyncStorage.setItem(NAVIGATION_PERSISTENCE_KEY, JSON.stringify(persistableState(state)))
        : undefined,
      // Read on every line, so switching it on the debugging screen takes effect at once.
      log: (line) => {
        if (CONFIG.LOGGING_ROUTE_CHANGE) console.log(line);
      },
    }),
  ).current;
  useEffect(() => () => tracker.cancel(), [tracker]);

  if (!ready) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      initialState={initialState}
      onReady={() => tracker.handle()}
      onStateChange={(state: NavigationState | undefined) => tracker.handle(state)}
    >
      {children}
    </NavigationContainer>
  );
}
