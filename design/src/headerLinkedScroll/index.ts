export { HeaderLinkedScrollView } from './HeaderLinkedScrollView';
export type { HeaderLinkedScrollViewProps } from './HeaderLinkedScrollView';
export { useHeaderLinkedScroll } from './useHeaderLinkedScroll';
export { useTabHeaderScrollLinking } from './useTabHeaderScrollLinking';
export type { TabHeaderScrollLinkingOptions } from './useTabHeaderScrollLinking';
export { TabHeaderScrollLinkingContext } from '../topTabs/TabHeaderScrollLinkingContext';
export type { TabHeaderScrollLinking } from '../topTabs/TabHeaderScrollLinkingContext';
export { createTopTabNavigator } from './createTopTabNavigator';
export type {
  TopTabNavigationOptions,
  TopTabNavigatorProps,
  TopTabNavigationProp,
} from './createTopTabNavigator';
