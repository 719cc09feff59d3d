/*
 * Types shared by top-tab navigators: each one supplies its own `Options`, and the generic types
 * derive matching navigator props and a matching navigation prop from it.
 */
import type {
  DefaultNavigatorOptions,
  NavigationProp,
  ParamListBase,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TopTabBarItem } from './TopTabBar';

/** What every top tab shows in the bar. */
export interface TopTabBarOptions {
  /**
   * The bar falls back to the route's name when this is absent.
   */
  title?: string;
  icon?: TopTabBarItem['icon'];
}

/**
 * A listener that prevents the default keeps the press from switching tabs.
 */
export type TopTabNavigationEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
};

export type TopTabNavigationPropOf<
  Options extends TopTabBarOptions,
  ParamList extends ParamListBase = ParamListBase,
> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  TabNavigationState<ParamList>,
  Options,
  TopTabNavigationEventMap
> &
  TabActionHelpers<ParamList>;

/**
 * Settings added to the router's own; `useTopTabs` takes `lazy` as false and `lazyPreloadDistance`
 * as 0 when they are not given.
 */
export interface TopTabNavigatorConfig {
  lazy?: boolean;
  lazyPreloadDistance?: number;
  style?: StyleProp<ViewStyle>;
  tabBarPaddingHorizontal?: number;
  tabBarOptions?: { separator?: boolean; style?: StyleProp<ViewStyle> };
}

export type TopTabNavigatorPropsOf<Options extends TopTabBarOptions> = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  Options,
  TopTabNavigationEventMap,
  TopTabNavigationPropOf<Options>
> &
  TabRouterOptions &
  TopTabNavigatorConfig;
