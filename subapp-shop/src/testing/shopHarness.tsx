// Screens of the shop against a live sandbox, inside one stack with stand-ins for other features.
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { Sandbox } from '@velk/sandbox';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { control, startTestSandbox, stopTestSandbox } from '@velk/core/testing';
import { beforeUnmount, createRecordedFetch, settleAnswers, type SentRequest } from '@velk/core/testing';

export interface ShopHarness {
  sandbox: Sandbox;
  sent: SentRequest[];
  core: typeof import('@velk/core');
  navigation: ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;
  signIn(mobile?: string): Promise<void>;
  open(routes: Array<{ name: string; params?: object }>): ReturnType<typeof render>;
  operations(name: string): SentRequest[];
  currentRoute(): { name: string; params?: object } | undefined;
  /** The route on top of the stack (a screen with tabs, not its tab). */
  topRoute(): { name: string; params?: object } | undefined;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

function Stub({ route }: { route: { name: string } }) {
  return <Text testID="stub">{route.name}</Text>;
}

/** Starts the sandbox first: core reads its address when it loads, so screens load after it. */
export async function startShopHarness(
  loadScreens: () => Record<string, ComponentType>,
): Promise<ShopHarness> {
  const sandbox = await startTestSandbox();
  const recorded = createRecordedFetch();
  // Answers still on their way when a test ends arrive (and draw) before its screen unmounts; one
  // that never comes sets nothing off.
  beforeUnmount(() => settleAnswers(recorded.sent, recorded.answered).catch(() => undefined));
  globalThis.fetch = recorded.fetch;
  const core = require('@velk/core') as typeof import('@velk/core');
  const screens = loadScreens();
  const { createStackNavigator } =
    require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { ThemeProvider, ToastProvider } = require('@velk/design') as typeof import('@velk/design');
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef();
  const stubbed = [
    core.AppRoute.Login,
    core.AppRoute.SettingsIdentify,
    core.AppRoute.MyCoins,
    core.AppRoute.FirstPreferential,
    'Below',
  ].filter((name) => !screens[name]);

  function open(routes: Array<{ name: string; params?: object }>) {
    const initialState = { index: routes.length - 1, routes } as InitialState;
    return render(
      <ApolloProvider client={core.graphqlClient}>
        <ThemeProvider>
          <ToastProvider>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {stubbed.map((name) => (
                  <Stack.Screen key={name} name={name} component={Stub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </ThemeProvider>
      </ApolloProvider>,
    );
  }

  return {
    sandbox,
    sent: recorded.sent,
    core,
    navigation,
    open,
    async signIn(mobile = '13800138000') {
      const { idToken, refreshToken } = sandbox.state.issueTokens(mobile);
      await core.storeSessionTokens({ idToken, refreshToken });
      core.writeLoginState(core.graphqlCache, true);
    },
    operations: (name) =>
      recorded.sent.filter((r) => typeof r.body === 'object' && r.body?.operationName === name),
    currentRoute: () => navigation.getCurrentRoute() as { name: string; params?: object } | undefined,
    topRoute: () => navigation.getRootState()?.routes.at(-1) as { name: string; params?: object } | undefined,
    async reset() {
      await control(sandbox, 'POST', 'reset');
      await control(sandbox, 'DELETE', 'faults');
      await core.removeSessionTokens();
      await core.graphqlClient.clearStore();
      core.writeLoginState(core.graphqlCache, false);
      recorded.sent.length = 0;
      recorded.answered.length = 0;
    },
    async stop() {
      (require('@velk/core/testing') as typeof import('@velk/core/testing')).disconnectCable();
      await stopTestSandbox(sandbox);
    },
  };
}

export { control };
