import { createContext, useContext, useRef, type MutableRefObject } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface TabHeaderScrollLinking {
  /** How many px the navigator's header is collapsed. */
  headerAnim: SharedValue<number>;
  /** The same number on the script side. */
  headerAnimValue: MutableRefObject<number>;
  headerHeight: number;
  tabBarHeight: number;
  collapsedHeaderHeight: number;
}

export const TabHeaderScrollLinkingContext = createContext<TabHeaderScrollLinking | null>(null);

/** The navigator's linking values, or fresh zero values when no top-tab navigator is above. */
export function useTabHeaderScrollLinkingContext(): TabHeaderScrollLinking {
  const context = useContext(TabHeaderScrollLinkingContext);
  const fallbackAnim = useSharedValue(0);
  const fallbackValue = useRef(0);
  return (
    context ?? {
      headerAnim: fallbackAnim,
      headerAnimValue: fallbackValue,
      headerHeight: 0,
      tabBarHeight: 0,
      collapsedHeaderHeight: 0,
    }
  );
}
