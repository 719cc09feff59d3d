import { createStackNavigator, CardStyleInterpolators } from '@react-navigation/stack';
import { useAppTheme } from '@velk/design';
import { ScreenFrame } from '@velk/design/screenKit';

import { LoginPrivateRoute, type LoginStackParams } from '../../lib/loginRoutes';
import { LoginHomeScreen } from './LoginHomeScreen';
import { LoginVerifyScreen } from './LoginVerifyScreen';

const LoginStack = createStackNavigator<LoginStackParams>();

// Tall enough for both screens inside the sheet, whose own scrolling is off.
const LOGIN_CONTENT_HEIGHT = 1000;

/** The sign-in modal's content: its own stack of the phone screen and the code screen. */
export function LoginScreen() {
  const theme = useAppTheme();
  return (
    <ScreenFrame height={LOGIN_CONTENT_HEIGHT} flex={undefined}>
      <LoginStack.Navigator
        initialRouteName={LoginPrivateRoute.LoginHome}
        screenOptions={{
          headerShown: false,
          cardStyle: { backgroundColor: theme.colors.background1 },
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
          // The keyboard stays up from the number field to the code cells.
          keyboardHandlingEnabled: false,
        }}
      >
        <LoginStack.Screen name={LoginPrivateRoute.LoginHome} component={LoginHomeScreen} />
        <LoginStack.Screen name={LoginPrivateRoute.LoginVerify} component={LoginVerifyScreen} />
      </LoginStack.Navigator>
    </ScreenFrame>
  );
}
