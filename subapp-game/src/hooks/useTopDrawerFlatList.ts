import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  DRAWER_CLOSED_OFFSET,
  snapAfterDrag,
  snapDuringMomentum,
  type DrawerGesture,
} from '../lib/topDrawer';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// On web no drag or momentum end is reported: a pause in scrolling stands for the pointer or wheel end.
const WEB_SCROLL_END_MS = 140;

/** Snaps the drawer above a list open or closed when a gesture ends inside it. */
export function useTopDrawerFlatList<T>(listRef: RefObject<FlatList<T> | null>) {
  const gesture = useRef<DrawerGesture>({ dragStart: 0, dragging: false, snapped: false });
  const offset = useRef(0);
  const webTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(webTimer.current), []);

  const scrollTo = useCallback(
    (target: number) => listRef.current?.scrollToOffset({ offset: target, animated: true }),
    [listRef],
  );

  const beginDrag = useCallback((at: number) => {
    gesture.current = { dragStart: at, dragging: true, snapped: false };
  }, []);

  const endDrag = useCallback(
    (at: number) => {
      gesture.current.dragging = false;
      const target = snapAfterDrag(gesture.current, at);
      if (target !== null) {
        // The drag's own snap counts as the snap of this gesture.
        gesture.current.snapped = true;
        scrollTo(target);
      }
    },
    [scrollTo],
  );

  const onScrollBeginDrag = useCallback(
    (e: ScrollEvent) => beginDrag(e.nativeEvent.contentOffset.y),
    [beginDrag],
  );
  const onScrollEndDrag = useCallback((e: ScrollEvent) => endDrag(e.nativeEvent.contentOffset.y), [endDrag]);

  const onScroll = useCallback(
    (e: ScrollEvent) => {
      const y = e.nativeEvent.contentOffset.y;
      const previous = offset.current;
      offset.current = y;
      if (Platform.OS === 'web') {
        if (!gesture.current.dragging) beginDrag(previous);
        clearTimeout(webTimer.current);
        // Coming from below the drawer, the scroll stops at the first card as a fling would.
        const g = gesture.current;
        if (!g.snapped && g.dragStart > DRAWER_CLOSED_OFFSET && y < DRAWER_CLOSED_OFFSET) {
          g.snapped = true;
          g.dragging = false;
          scrollTo(DRAWER_CLOSED_OFFSET);
          return;
        }
        webTimer.current = setTimeout(() => endDrag(offset.current), WEB_SCROLL_END_MS);
        return;
      }
      const target = snapDuringMomentum(gesture.current, y);
      if (target !== null) {
        gesture.current.snapped = true;
        scrollTo(target);
      }
    },
    [beginDrag, endDrag, scrollTo],
  );

  return { onScroll, onScrollBeginDrag, onScrollEndDrag };
}
