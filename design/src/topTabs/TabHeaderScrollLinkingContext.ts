import { createContext, type MutableRefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface TabHeaderScrollLinking {
  /** How many px the navigator's header is collapsed; absent where no header collapses. */
  headerAnim?: SharedValue<number>;
  /** The same number on the script side. */
  headerAnimValue: MutableRefObject<number>;
  headerHeight: number;
  tabBarHeight: number;
  collapsedHeaderHeight: number;
}

/** The layout a top-tab navigator gives its pages; without the animation library, so any tab can read it. */
export const TabHeaderScrollLinkingContext = createContext<TabHeaderScrollLinking | null>(null);
