import { Platform } from 'react-native';
import { AppRoute, PlaceholderScreen, type Subapp } from '@velk/core';

const SETTINGS_SCREENS = [
  AppRoute.SettingsHome,
  AppRoute.SettingsProfile,
  AppRoute.SettingsChangeUserName,
  AppRoute.SettingsPhone,
  AppRoute.SettingsPassword,
  AppRoute.SettingsExchangePassword,
  AppRoute.SettingsFaceIdTouchId,
  AppRoute.SettingsIdentify,
  AppRoute.SettingsNotification,
  AppRoute.SettingsAbout,
];

export const settingsSubapp: Subapp = {
  subappId: 'settings',
  screens: {
    modalStack: (Screen) => (
      <Screen
        name={AppRoute.SettingsSmsVerify}
        component={PlaceholderScreen}
        // Android keeps the sheet's default size.
        options={{ adjustToContentHeight: Platform.OS === 'ios' }}
      />
    ),
    mainStack: (Screen) => (
      <>
        {SETTINGS_SCREENS.map((name) => (
          <Screen
            key={name}
            name={name}
            component={PlaceholderScreen}
            options={{ headerTransparent: true }}
          />
        ))}
      </>
    ),
  },
};
