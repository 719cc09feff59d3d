/*
 * Wraps FlatList for lists that also load rows at their start. Scroll events pass through a check
 * that reports nearness to the top, while two hooks sharing the list's ref keep the visible rows
 * in place when rows are prepended.
 */
import { useCallback, useRef, type RefObject } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isNearStart } from './listEdges';
import { useKeepVisiblePosition } from './useKeepVisiblePosition';
import { usePrependCorrection } from './usePrependCorrection';

export type BidirectionalFlatListProps<T> = FlatListProps<T> & {
  onStartReached?: () => void;
  /** How near the start, in viewport heights. */
  onStartReachedThreshold?: number;
  listRef?: RefObject<FlatList<T> | null>;
};

const KEEP_VISIBLE = { minIndexForVisible: 0 };

export function BidirectionalFlatList<T>({
  onStartReached,
  onStartReachedThreshold = 2,
  onScroll,
  listRef,
  ...listProps
}: BidirectionalFlatListProps<T>) {
  const ownRef = useRef<FlatList<T>>(null);
  // The hooks need a ref even when the caller passes none.
  const ref = listRef ?? ownRef;
  useKeepVisiblePosition(ref);

  const { data, keyExtractor } = listProps;
  const keyOf = useCallback(
    (index: number) => {
      const item = (data as ArrayLike<T> | null | undefined)?.[index] as T;
      // Falls back from keyExtractor to the item's own key, then to the index. With index keys the
      // first key stays "0", so a prepend goes unnoticed by the correction.
      return keyExtractor ? keyExtractor(item, index) : String((item as { key?: unknown })?.key ?? index);
    },
    [data, keyExtractor],
  );
  usePrependCorrection({
    data,
    keyOf,
    listRef: ref as RefObject<FlatList<unknown> | null>,
  });

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // Fires on every scroll event within range, not once per approach, so a caller that loads
      // rows has to ignore repeats.
      if (isNearStart(contentOffset.y, layoutMeasurement.height, onStartReachedThreshold)) onStartReached?.();
      onScroll?.(event);
    },
    [onStartReached, onStartReachedThreshold, onScroll],
  );

  return (
    <FlatList
      {...listProps}
      ref={ref}
      maintainVisibleContentPosition={KEEP_VISIBLE}
      onScroll={handleScroll}
    />
  );
}
