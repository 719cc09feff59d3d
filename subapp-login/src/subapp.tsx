import { AppRoute, Constants, type Subapp } from '@velk/core';

import { LoginScreen } from './screens/Login';

export const loginSubapp: Subapp = {
  subappId: 'login',
  screens: {
    modalStack: (Screen) => (
      <Screen
        name={AppRoute.Login}
        component={LoginScreen}
        options={{
          modalTopOffset: 54 - Constants.STATUS_BAR_HEIGHT,
          withHandle: false,
          scrollViewProps: { scrollEnabled: false, keyboardShouldPersistTaps: 'always' },
          avoidKeyboardLikeIOS: true,
        }}
      />
    ),
  },
};
