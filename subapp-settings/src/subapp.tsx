import { Platform } from 'react-native';
import { AppRoute, lazyScreen, type Subapp } from '@velk/core/shell';

// Each screen's code arrives when the screen is first opened.
const SettingsAboutScreen = lazyScreen(() => import('./screens/SettingsAbout'), 'SettingsAboutScreen');
const SettingsChangeUserNameScreen = lazyScreen(
  () => import('./screens/SettingsChangeUserName'),
  'SettingsChangeUserNameScreen',
);
const SettingsExchangePasswordScreen = lazyScreen(
  () => import('./screens/SettingsExchangePassword'),
  'SettingsExchangePasswordScreen',
);
const SettingsFaceIdTouchIdScreen = lazyScreen(
  () => import('./screens/SettingsFaceIdTouchId'),
  'SettingsFaceIdTouchIdScreen',
);
const SettingsHomeScreen = lazyScreen(() => import('./screens/SettingsHome'), 'SettingsHomeScreen');
const SettingsIdentifyScreen = lazyScreen(
  () => import('./screens/SettingsIdentify'),
  'SettingsIdentifyScreen',
);
const SettingsNotificationScreen = lazyScreen(
  () => import('./screens/SettingsNotification'),
  'SettingsNotificationScreen',
);
const SettingsPasswordScreen = lazyScreen(
  () => import('./screens/SettingsPassword'),
  'SettingsPasswordScreen',
);
const SettingsPhoneScreen = lazyScreen(() => import('./screens/SettingsPhone'), 'SettingsPhoneScreen');
const SettingsProfileScreen = lazyScreen(() => import('./screens/SettingsProfile'), 'SettingsProfileScreen');
const SettingsSmsVerifyScreen = lazyScreen(
  () => import('./screens/SettingsSmsVerify'),
  'SettingsSmsVerifyScreen',
);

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
        {SETTINGS_SCREENS.map(([name, component]) => (
          <Screen key={name} name={name} component={component} options={{ headerTransparent: true }} />
        ))}
      </>
    ),
  },
};
