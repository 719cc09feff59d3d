// Test-only: mounts a piece of the Battle subapp in the app's providers, against a sandbox
// started by startTestSandbox, with stand-in screens that show the parameters they were opened with.
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

type Core = typeof import('@velk/core');

/** Require after the sandbox has started: core reads the sandbox address when it loads. */
export function createGameHarness() {
  const core = require('@velk/core') as Core;
  const { createStackNavigator } =
    require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { ThemeProvider, ToastProvider, TooltipProvider } =
    require('@velk/design') as typeof import('@velk/design');
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef();

  const STUB_ROUTES = [
    core.AppRoute.BattleDetail,
    core.AppRoute.SeriesDetail,
    core.AppRoute.WebView,
    core.AppRoute.BattleByDate,
    core.AppRoute.BattleHomeCalendar,
    core.AppRoute.BetTutorial,
    core.AppRoute.Login,
    core.AppRoute.GoBet,
    core.AppRoute.SharePicker,
    core.AppRoute.TopicDetail,
  ];
  function StubScreen({ route }: { route: { name: string; params?: object } }) {
    return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }

  let settings = { ...core.defaultAppSettings };
  const updates: Array<Partial<typeof settings>> = [];

  function renderInApp(
    Screen: ComponentType<object>,
    options: { settings?: Partial<typeof settings>; params?: object } = {},
  ) {
    settings = { ...core.defaultAppSettings, ...options.settings };
    updates.length = 0;
    function Providers({ children }: { children: ReactNode }) {
      return (
        <ApolloProvider client={core.graphqlClient}>
          <ThemeProvider>
            <ToastProvider>
              <TooltipProvider>
                <core.AppSettingsContext.Provider
                  value={{
                    settings,
                    updateSettings: (changes) => {
                      updates.push(changes);
                    },
                  }}
                >
                  {children}
                </core.AppSettingsContext.Provider>
              </TooltipProvider>
            </ToastProvider>
          </ThemeProvider>
        </ApolloProvider>
      );
    }
    return render(
      <Providers>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Screen} initialParams={options.params} />
            {STUB_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={StubScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
  }

  /** The route now on top of the stack, with its parameters. */
  function topRoute(): { name: string; params?: Record<string, unknown> } | undefined {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    const route = state?.routes[state.index];
    return route && { name: route.name, params: route.params as Record<string, unknown> | undefined };
  }

  return { core, renderInApp, topRoute, navigationRef, settingsUpdates: updates };
}
