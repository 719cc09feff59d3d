import { useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';
import {
  runOnJS,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenFocus } from '../tooltips/useScreenFocus';
import { acceptsScroll, applyLinkedScroll, linkedOffset } from './linkedScroll';
import { scrollListTo } from './scrollListTo';
import {
  TabHeaderScrollLinkingContext,
  type TabHeaderScrollLinking,
} from '../topTabs/TabHeaderScrollLinkingContext';

export interface TabHeaderScrollLinkingOptions {
  onScrolledToTopChange?: (atTop: boolean) => void;
  /** Told on the script thread after every scroll event, a rubber-band one included. */
  onScrolled?: () => void;
}

const LIMIT_REFRESH_DELAY_MS = 160;

/**
 * The navigator's linking values, with a header position of the list's own where none collapses: under
 * top tabs with a fixed bar, or with no top-tab navigator above.
 */
function useLinkingContext(): Required<TabHeaderScrollLinking> {
  const context = useContext(TabHeaderScrollLinkingContext);
  const ownAnim = useSharedValue(0);
  const ownValue = useRef(0);
  return {
    headerAnimValue: ownValue,
    headerHeight: 0,
    tabBarHeight: 0,
    collapsedHeaderHeight: 0,
    ...context,
    headerAnim: context?.headerAnim ?? ownAnim,
  };
}

export function useTabHeaderScrollLinking(
  listRef: RefObject<unknown>,
  { onScrolledToTopChange, onScrolled }: TabHeaderScrollLinkingOptions = {},
) {
  const context = useLinkingContext();
  const { headerAnim, headerAnimValue, headerHeight, tabBarHeight, collapsedHeaderHeight } = context;
  const { top: safeTop } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Outside a navigator the list counts as focused, so it still drives its (fallback) header.
  const isFocused = useScreenFocus();

  const remainder = useSharedValue(0);
  const remainderValue = useRef(0);
  const focused = useSharedValue(isFocused ? 1 : 0);
  const limit = useSharedValue(headerHeight - collapsedHeaderHeight);
  const lastOffset = useSharedValue(headerAnimValue.current);
  const initialOffset = useRef(headerAnimValue.current + remainderValue.current).current;

  useEffect(() => {
    focused.value = isFocused ? 1 : 0;
  }, [focused, isFocused]);
  useEffect(() => {
    limit.value = headerHeight - collapsedHeaderHeight;
  }, [limit, headerHeight, collapsedHeaderHeight]);

  const reportTop = useCallback((atTop: boolean) => onScrolledToTopChange?.(atTop), [onScrolledToTopChange]);
  const reportScroll = useCallback(() => onScrolled?.(), [onScrolled]);
  const mirrorRemainder = useCallback((value: number) => {
    remainderValue.current = value;
  }, []);
  const followHeader = useCallback((offset: number) => scrollListTo(listRef, offset), [listRef]);

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      runOnJS(reportScroll)();
      const scroll = {
        y: event.contentOffset.y,
        viewportHeight: event.layoutMeasurement.height,
        contentHeight: event.contentSize.height,
      };
      if (!acceptsScroll(scroll, lastOffset.value)) return;
      runOnJS(reportTop)(scroll.y === 0);
      const next = applyLinkedScroll(
        { collapse: headerAnim.value, remainder: remainder.value, lastOffset: lastOffset.value },
        scroll.y,
        limit.value,
        focused.value === 1,
      );
      lastOffset.value = next.lastOffset;
      if (next.collapse !== headerAnim.value) headerAnim.value = next.collapse;
      if (next.remainder !== remainder.value) {
        remainder.value = next.remainder;
        runOnJS(mirrorRemainder)(next.remainder);
      }
    },
    [reportTop, reportScroll, mirrorRemainder],
  );

  // An unfocused list keeps its content under the header that another tab moves.
  useAnimatedReaction(
    () => (focused.value === 1 ? -1 : linkedOffset(headerAnim.value, remainder.value)),
    (offset, previous) => {
      if (offset >= 0 && offset !== previous) runOnJS(followHeader)(offset);
    },
    [followHeader],
  );

  // Platforms that ignore the initial contentOffset (Android, web) are moved there once mounted.
  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    const timer = setTimeout(() => scrollListTo(listRef, initialOffset), 0);
    return () => clearTimeout(timer);
  }, [listRef, initialOffset]);

  const limitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(limitTimer.current), []);
  // The refresh reads the heights when it runs: heights captured when the content last changed size
  // could be older than those the header has since been measured at, and would cut the collapse short.
  const currentLimit = useRef(headerHeight - collapsedHeaderHeight);
  currentLimit.current = headerHeight - collapsedHeaderHeight;
  const onContentSizeChange = useCallback(() => {
    clearTimeout(limitTimer.current);
    limitTimer.current = setTimeout(() => {
      limit.value = currentLimit.current;
    }, LIMIT_REFRESH_DELAY_MS);
  }, [limit]);

  const padding = headerHeight + tabBarHeight;
  // However short the list, it scrolls far enough to sit under a collapsed header: a tab opened
  // after another collapsed it starts under the tab bar, not below an empty band.
  const minHeight = windowHeight + Math.max(0, headerHeight - collapsedHeaderHeight);
  return {
    ...context,
    scrollLinkingProps: {
      onScroll,
      scrollEventThrottle: 16,
      onContentSizeChange,
      contentContainerStyle: { minHeight, paddingTop: padding } as ViewStyle,
      scrollIndicatorInsets: { top: padding - safeTop, right: 1 },
      contentOffset: { x: 0, y: initialOffset },
    },
  };
}
