import { AppRoute, Constants, type Subapp, lazyScreen } from '@velk/core/shell';

// Each screen's code arrives when the screen is first opened.
const LoginScreen = lazyScreen(() => import('./screens/Login'), 'LoginScreen');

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
