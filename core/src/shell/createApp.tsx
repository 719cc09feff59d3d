// The platform's secure random source must be in place before anything asks for a UUID.
import 'react-native-get-random-values';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { enableScreens, screensEnabled } from 'react-native-screens';
import { setCardReader } from '@velk/design/shell';
import { CONFIG } from '../config';
import { graphqlClient } from '../graphql/graphqlClient';
import { beginLaunch } from '../startup/launch';
import { WeChatShare } from './weChatShare/WeChatShare';
import { AppNavigationContainer } from '../routes/AppNavigationContainer';
import { AppStatusBar } from '../routes/AppStatusBar';
import { AppProviders } from './AppProviders';
import { coreSubapp } from './coreSubapp';
import { initErrorReporting } from './initErrorReporting';
import { lazyCardReader } from './lazyCardReader';
import { AppInitializer } from './layers/AppInitializer';
import { NewInstallationSlideshowProvider } from './layers/NewInstallationSlideshowProvider';
import { PopupProvider } from './layers/PopupProvider';
import { PrivacyPopup } from './layers/PrivacyPopup';
import { UserIdentitySync } from './layers/UserIdentitySync';
import { GestureRoot } from './GestureRoot';
import { createNavigators } from './navigators';
import type { Subapp } from './subapp';

WeChatShare.initialize({ appId: CONFIG.WECHAT_APP_ID, universalLink: CONFIG.WECHAT_UNIVERSAL_LINK });

export interface AppRootProps {
  channel?: string;
}

export interface CreateAppOptions {
  appId: string;
  subapps: readonly Subapp[];
}

// Two records with one id would merge their screen groups at every level.
function assertUniqueIds(records: readonly Subapp[]): void {
  const seen = new Set<string>();
  for (const { subappId } of records) {
    if (seen.has(subappId)) throw new Error(`subappId "${subappId}" is used by two records`);
    seen.add(subappId);
  }
}

export function createApp({ appId, subapps }: CreateAppOptions): ComponentType<AppRootProps> {
  initErrorReporting();
  setCardReader(lazyCardReader);
  // On by default in current versions; switched on only where a build turned them off.
  if (!screensEnabled()) enableScreens(true);
  const records = [coreSubapp, ...subapps];
  assertUniqueIds(records);
  const { ModalStack, routeNames } = createNavigators(records);
  // What the start-up gate waits for, and what the first screen asks for, go out before the first draw.
  beginLaunch(graphqlClient, records);

  function AppRoot({ channel }: AppRootProps) {
    return (
      <GestureRoot style={styles.root} testID="app-root">
        <AppProviders>
          <AppInitializer channel={channel}>
            <PrivacyPopup>
              <NewInstallationSlideshowProvider>
                <AppNavigationContainer appId={appId} routeNames={routeNames}>
                  <PopupProvider>
                    <ModalStack />
                  </PopupProvider>
                </AppNavigationContainer>
              </NewInstallationSlideshowProvider>
            </PrivacyPopup>
          </AppInitializer>
          <UserIdentitySync />
          <AppStatusBar />
        </AppProviders>
      </GestureRoot>
    );
  }
  AppRoot.routeNames = routeNames;
  return AppRoot;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
