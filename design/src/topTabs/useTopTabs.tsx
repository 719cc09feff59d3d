import {
  CommonActions,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { TopTabBarOptions, TopTabNavigationEventMap, TopTabNavigatorPropsOf } from './topTabTypes';

/** A view's height, kept while it stays the same. */
export function useMeasuredHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeight((previous) => (previous === next ? previous : next));
  }, []);
  return [height, onLayout];
}

/**
 * What every top-tab navigator shares: the tab router, the bar's items and presses, and the pages,
 * which follow the focused route and report a swipe back to it.
 */
export function useTopTabs<Options extends TopTabBarOptions>({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  lazy = false,
  lazyPreloadDistance = 0,
}: TopTabNavigatorPropsOf<Options>) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    Options,
    TopTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const window = useWindowDimensions();
  // A navigator that mounts after the app has drawn hands its first state to its parent in a mount
  // effect, and a parent's effects run after its children's: what a tab did on mount (setParams,
  // navigate) would be overwritten by that first state. The tabs are drawn once it has been handed on.
  const [stateHandedOn, setStateHandedOn] = useState(false);
  useLayoutEffect(() => setStateHandedOn(true), []);
  const focusedRoute = state.routes[state.index];
  const options: Partial<Options> = (focusedRoute && descriptors[focusedRoute.key]?.options) || {};

  const items = state.routes.map((route) => ({
    key: route.key,
    title: descriptors[route.key]?.options.title ?? route.name,
    icon: descriptors[route.key]?.options.icon,
  }));
  const onTabPress = (key: string) => {
    const route = state.routes.find((r) => r.key === key);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (route.key !== focusedRoute?.key && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };

  const pages = (
    <TabView
      navigationState={state}
      renderScene={({ route }) => (stateHandedOn ? (descriptors[route.key]?.render() ?? null) : null)}
      renderTabBar={() => null}
      onIndexChange={(index) => {
        const route = state.routes[index];
        if (route)
          navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
      }}
      lazy={lazy}
      lazyPreloadDistance={lazyPreloadDistance}
      initialLayout={{ width: window.width }}
    />
  );
  return { NavigationContent, options, focusedKey: focusedRoute?.key ?? '', items, onTabPress, pages };
}
