import type { RefObject } from 'react';

interface ScrollableList {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
}

/** Scrolls a flat list or a scroll view to `y` without animation. */
export function scrollListTo(ref: RefObject<unknown>, y: number) {
  const list = ref.current as ScrollableList | null;
  if (!list) return;
  if (typeof list.scrollToOffset === 'function') list.scrollToOffset({ offset: y, animated: false });
  else list.scrollTo?.({ x: 0, y, animated: false });
}
