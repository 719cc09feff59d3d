import { isValidElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { preloadTooltipBubble, useAppTheme } from '@velk/design/shell';
import { CONFIG } from '../config';
import { createModalStackNavigator } from '../navigation/createModalStackNavigator';
import { BOTTOM_TAB, MAIN_STACK, type RouteNameLists } from '../routes/linking';
import { collectRouteNames } from './routeEntries';
import { guardRouteEntries } from './guardRouteEntries';
import { DebugHint } from './layers/DebugHint';
import { prefetchScreens, queuePrefetch } from './lazyScreen';
import { LOAD_LEVEL_CONTEXT } from './levelContext';
import { bottomTabScreenOptions, mainStackScreenOptions } from './screenOptions';
import type { Level, LevelContext, LevelFunction, ScreenEntryType, Subapp } from './subapp';

interface Navigators {
  ModalStack: ComponentType;
  routeNames: RouteNameLists;
}

// After the first screen is drawn, the other tabs' code is fetched: they are one tap away.
const PREFETCH_DELAY_MS = 1000;

function forEachComponent(entries: ReactNode, visit: (component: unknown) => void): void {
  if (Array.isArray(entries)) return entries.forEach((entry: ReactNode) => forEachComponent(entry, visit));
  if (!isValidElement(entries)) return;
  const props = entries.props as { component?: unknown; children?: ReactNode };
  if (props.component) visit(props.component);
  forEachComponent(props.children, visit);
}

function useLevelContext(): LevelContext {
  return { theme: useAppTheme(), safeAreaInsets: useSafeAreaInsets() };
}

// Builds the three nested navigators from the records, in record order, one group per record.
export function createNavigators(records: readonly Subapp[]): Navigators {
  const Modal = createModalStackNavigator();
  const Main = createStackNavigator();
  const Tab = createBottomTabNavigator();

  function entriesOf(level: Level, Screen: unknown, Group: unknown, context: LevelContext) {
    const GroupOf = Group as ComponentType<{ children?: ReactNode }>;
    return records.map((record) => {
      const levelFunction = record.screens[level] as LevelFunction<unknown> | undefined;
      if (!levelFunction) return null;
      return (
        <GroupOf key={record.subappId}>
          {guardRouteEntries(levelFunction(Screen as ScreenEntryType<unknown>, context))}
        </GroupOf>
      );
    });
  }

  function BottomTabLevel() {
    const context = useLevelContext();
    const entries = entriesOf('bottomTab', Tab.Screen, Tab.Group, context);
    forEachComponent(entries, queuePrefetch);
    useEffect(() => {
      const timer = setTimeout(() => {
        void prefetchScreens()
          .then(preloadTooltipBubble)
          .catch(() => undefined);
      }, PREFETCH_DELAY_MS);
      return () => clearTimeout(timer);
    }, []);
    return (
      <Tab.Navigator screenOptions={bottomTabScreenOptions(context.theme, context.safeAreaInsets)}>
        {entries}
      </Tab.Navigator>
    );
  }

  function MainStackLevel() {
    const context = useLevelContext();
    const navigator = (
      <Main.Navigator
        initialRouteName={BOTTOM_TAB}
        screenOptions={mainStackScreenOptions(context.theme, context.safeAreaInsets)}
      >
        <Main.Screen
          name={BOTTOM_TAB}
          component={BottomTabLevel}
          // Tab screens draw their own tops; a stack header here would cover them.
          options={{ title: '', headerShown: false }}
        />
        {entriesOf('mainStack', Main.Screen, Main.Group, context)}
      </Main.Navigator>
    );
    return CONFIG.ENABLE_DEBUGGING_TOOL ? <DebugHint>{navigator}</DebugHint> : navigator;
  }

  function ModalStack() {
    const context = useLevelContext();
    return (
      <Modal.Navigator initialRouteName={MAIN_STACK} forwardedNames={forwardedNames}>
        <Modal.Screen name={MAIN_STACK} component={MainStackLevel} />
        {entriesOf('modalStack', Modal.Screen, Modal.Group, context)}
      </Modal.Navigator>
    );
  }

  // Collected while AppModuleConfig is still empty, so tabs that flags hide later keep their paths.
  const namesOf = (level: Level) =>
    records.flatMap((record) =>
      collectRouteNames(
        (record.screens[level] as LevelFunction<unknown> | undefined)?.(() => null, LOAD_LEVEL_CONTEXT),
      ),
    );
  const routeNames: RouteNameLists = {
    modal: namesOf('modalStack'),
    main: namesOf('mainStack'),
    tab: namesOf('bottomTab'),
  };

  const forwardedNames = { main: routeNames.main, tab: routeNames.tab };

  return { ModalStack, routeNames };
}
