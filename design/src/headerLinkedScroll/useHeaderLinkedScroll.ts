import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headerFrame, headerMetrics } from './headerMetrics';

export interface UseHeaderLinkedScrollOptions {
  /** Height of the large header's content; absent or 0 measures the header. */
  headerContentHeight?: number;
  card?: boolean;
  /** The body's scroll offset. */
  headerAnim: SharedValue<number>;
}

export function useHeaderLinkedScroll({
  headerContentHeight,
  card = false,
  headerAnim,
}: UseHeaderLinkedScrollOptions) {
  const { top: safeTop } = useSafeAreaInsets();
  const [measuredHeight, setMeasuredHeight] = useState<number>();
  const metrics = useMemo(
    () => headerMetrics(safeTop, headerContentHeight, measuredHeight),
    [safeTop, headerContentHeight, measuredHeight],
  );

  const handleHeaderContainerLayoutChange = useCallback(
    (event: LayoutChangeEvent) => {
      if (headerContentHeight) return;
      const { height } = event.nativeEvent.layout;
      setMeasuredHeight((previous) => (previous === height ? previous : height));
    },
    [headerContentHeight],
  );

  const headerContainerStyle = useAnimatedStyle(() => {
    const frame = headerFrame(headerAnim.value, metrics);
    return {
      opacity: frame.largeHeaderOpacity,
      transform: [{ translateY: frame.largeHeaderTranslateY }],
    };
  });
  const collapsedHeaderContainerStyle = useAnimatedStyle(() => ({
    opacity: headerFrame(headerAnim.value, metrics).compactOpacity,
  }));
  const collapsedHeaderBackgroundStyle = useAnimatedStyle(() => ({
    opacity: headerFrame(headerAnim.value, metrics).compactBackgroundOpacity,
  }));
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: card ? headerFrame(headerAnim.value, metrics).cardTranslateY : 0 }],
  }));

  return {
    headerHeight: metrics.fullHeight,
    collapsedHeaderHeight: metrics.compactHeight,
    safeTop,
    headerContainerStyle,
    collapsedHeaderBackgroundStyle,
    collapsedHeaderContainerStyle,
    cardStyle,
    handleHeaderContainerLayoutChange,
  };
}
