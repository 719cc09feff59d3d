import { Platform } from 'react-native';
import { AppRoute, withRouteParams, type Subapp } from '@velk/core';

import { SettingsAboutScreen } from './screens/SettingsAbout';
import { SettingsChangeUserNameScreen } from './screens/SettingsChangeUserName';
import { SettingsExchangePasswordScreen } from './screens/SettingsExchangePassword';
import { SettingsFaceIdTouchIdScreen } from './screens/SettingsFaceIdTouchId';
import { SettingsHomeScreen } from './screens/SettingsHome';
import { SettingsIdentifyScreen } from './screens/SettingsIdentify';
import { SettingsNotificationScreen } from './screens/SettingsNotification';
import { SettingsPasswordScreen } from './screens/SettingsPassword';
import { SettingsPhoneScreen } from './screens/SettingsPhone';
import { SettingsProfileScreen } from './screens/SettingsProfile';
import { SettingsSmsVerifyScreen } from './screens/SettingsSmsVerify';

const SETTINGS_SCREENS = [
  [AppRoute.SettingsHome, SettingsHomeScreen],
  [AppRoute.SettingsProfile, SettingsProfileScreen],
  [AppRoute.SettingsChangeUserName, SettingsChangeUserNameScreen],
  [AppRoute.SettingsPhone, SettingsPhoneScreen],
  [AppRoute.SettingsPassword, SettingsPasswordScreen],
  [AppRoute.SettingsExchangePassword, SettingsExchangePasswordScreen],
  [AppRoute.SettingsFaceIdTouchId, SettingsFaceIdTouchIdScreen],
  [AppRoute.SettingsIdentify, SettingsIdentifyScreen],
  [AppRoute.SettingsNotification, SettingsNotificationScreen],
  [AppRoute.SettingsAbout, SettingsAboutScreen],
] as const;

// Guarded once, so every drawing of the navigator gets the same components.
const GUARDED_SCREENS = SETTINGS_SCREENS.map(
  ([name, component]) => [name, withRouteParams(name, component)] as const,
);

export const settingsSubapp: Subapp = {
  subappId: 'settings',
  screens: {
    modalStack: (Screen) => (
      <Screen
        name={AppRoute.SettingsSmsVerify}
        component={SettingsSmsVerifyScreen}
        // Android keeps the sheet's default size.
        options={{ adjustToContentHeight: Platform.OS === 'ios' }}
      />
    ),
    mainStack: (Screen) => (
      <>
        {GUARDED_SCREENS.map(([name, component]) => (
          <Screen
            key={name}
            name={name}
            // A link without the parameters a screen needs leaves quietly instead of drawing it.
            component={component}
            options={{ headerTransparent: true }}
          />
        ))}
      </>
    ),
  },
};
