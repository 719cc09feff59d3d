import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import type { Sandbox } from '@velk/sandbox';
import type { ComponentType } from 'react';

import type { SentRequest } from '@velk/core/testing';

type Core = typeof import('@velk/core');

/**
 * A signed-in user against a sandbox of its own, and a plain stack holding the screens a test names.
 * The core package reads the sandbox's address at load, so everything app-side is required after the start.
 */
export async function startSettingsHarness() {
  const harness = require('@velk/core/testing') as typeof import('@velk/core/testing');
  const sandbox: Sandbox = await harness.startTestSandbox();
  const recorded = (
    require('@velk/core/testing') as typeof import('@velk/core/testing')
  ).createRecordedFetch();
  globalThis.fetch = recorded.fetch;
  const core = require('@velk/core') as Core;
  const { createStackNavigator } =
    require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const design = require('@velk/design') as typeof import('@velk/design');
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef();

  function App({
    screens,
    initialState,
  }: {
    screens: Record<string, ComponentType>;
    initialState: InitialState;
  }) {
    return (
      <ApolloProvider client={core.graphqlClient}>
        <design.ThemeProvider>
          <design.ToastProvider>
            <design.AlertProvider>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: true, title: '' }}>
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </design.AlertProvider>
          </design.ToastProvider>
        </design.ThemeProvider>
      </ApolloProvider>
    );
  }

  return {
    sandbox,
    core,
    App,
    navigation,
    sent: recorded.sent,
    control: (method: string, path: string, body?: unknown) => harness.control(sandbox, method, path, body),
    answered: (operationName: string) =>
      recorded.answered.filter(
        ({ request }) => typeof request.body === 'object' && request.body.operationName === operationName,
      ),
    requests: (operationName: string) =>
      recorded.sent.filter(
        (r: SentRequest) => typeof r.body === 'object' && r.body.operationName === operationName,
      ),
    /** Every request sent so far has its answer, and what the answers set off has drawn. */
    settle: () => harness.settleAnswers(recorded.sent, recorded.answered),
    routes: () => navigation.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })),
    async signIn(mobile: string) {
      const { idToken, refreshToken } = sandbox.state.issueTokens(mobile);
      await core.storeSessionTokens({ idToken, refreshToken });
      core.writeLoginState(core.graphqlCache, true);
    },
    async reset() {
      await harness.control(sandbox, 'POST', 'reset');
      await core.graphqlClient.clearStore();
      recorded.sent.length = 0;
      recorded.answered.length = 0;
    },
    async stop() {
      (require('@velk/core/testing') as typeof import('@velk/core/testing')).disconnectCable();
      await harness.stopTestSandbox(sandbox);
    },
  };
}

export type SettingsHarness = Awaited<ReturnType<typeof startSettingsHarness>>;
