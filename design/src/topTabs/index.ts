// Top tabs whose bar stays put, and the layout every top-tab navigator hands its pages. Nothing here
// animates with reanimated, so a screen drawn at start can take them; the collapsing header's navigator
// comes from '@velk/design/screenKit'.
export { createFixedTopTabNavigator } from './createFixedTopTabNavigator';
export type {
  FixedTopTabNavigationOptions,
  FixedTopTabNavigationProp,
  FixedTopTabNavigatorProps,
} from './createFixedTopTabNavigator';
export { TopTabBar } from './TopTabBar';
export type { TopTabBarItem, TopTabBarProps } from './TopTabBar';
export { TabHeaderScrollLinkingContext } from './TabHeaderScrollLinkingContext';
export type { TabHeaderScrollLinking } from './TabHeaderScrollLinkingContext';
