// Test harness: the real client against a started sandbox, the app's providers and a small stack.
import type { ComponentType } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Sandbox } from '@velk/sandbox';
import { Text } from 'react-native';
import { ThemeProvider, ToastProvider } from '@velk/design';

type Core = typeof import('@velk/core');

export const navigation = createNavigationContainerRef<ParamListBase>();

export interface HarnessScreen {
  name: string;
  component: ComponentType<never>;
}

/** Call after the sandbox started and core was required. */
export function makeHarness(core: Core, screens: HarnessScreen[]) {
  const Stack = createStackNavigator();
  const LoginStub = () => <Text testID="login-screen">登录</Text>;
  const Home = () => <Text testID="home">首页</Text>;
  return function Harness() {
    return (
      <ApolloProvider client={core.graphqlClient}>
        <ThemeProvider>
          <ToastProvider>
            <ActionSheetProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home" component={Home} />
                  {screens.map((s) => (
                    <Stack.Screen key={s.name} name={s.name} component={s.component as ComponentType} />
                  ))}
                  <Stack.Screen name={core.AppRoute.Login} component={LoginStub} />
                </Stack.Navigator>
              </NavigationContainer>
            </ActionSheetProvider>
          </ToastProvider>
        </ThemeProvider>
      </ApolloProvider>
    );
  };
}

export async function signIn(core: Core, sandbox: Sandbox, mobile = '13800138000'): Promise<void> {
  const { idToken, refreshToken } = sandbox.state.issueTokens(mobile);
  await core.storeSessionTokens({ idToken, refreshToken });
  core.writeLoginState(core.graphqlCache, true);
}

export async function signOut(core: Core): Promise<void> {
  await core.removeSessionTokens();
  await core.graphqlClient.clearStore();
  core.writeLoginState(core.graphqlCache, false);
}
