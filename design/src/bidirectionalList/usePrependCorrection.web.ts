import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { countPrepended } from './listEdges';
import { firstVisibleChild, type ScrollAnchor } from './scrollAnchor';

interface Options {
  data: ArrayLike<unknown> | null | undefined;
  keyOf: (index: number) => string;
  listRef: RefObject<FlatList<unknown> | null>;
}

const CORRECTION_WINDOW_MS = 1000;

function scrollNodeOf(listRef: RefObject<FlatList<unknown> | null>): HTMLElement | null {
  const node = listRef.current?.getScrollableNode?.() as unknown;
  return node instanceof HTMLElement ? node : null;
}

const topWithin = (node: HTMLElement, element: Element) =>
  element.getBoundingClientRect().top - node.getBoundingClientRect().top;

/**
 * The browser list has no keep-visible-position setting: once rows are put before the shown ones,
 * the first shown row is brought back to where it stood, before the page is painted.
 */
export function usePrependCorrection({ data, keyOf, listRef }: Options): void {
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  const firstKey = useRef<string | undefined>(undefined);
  const renderedData = useRef(data);
  const anchor = useRef<ScrollAnchor | null>(null);

  // Taken while the new rows render, when the page still shows the old ones. Each row keeps its
  // element across the change, so it can be found again afterwards.
  if (renderedData.current !== data) {
    renderedData.current = data;
    const node = scrollNodeOf(listRef);
    anchor.current = node ? firstVisibleChild(node) : null;
  }

  useLayoutEffect(() => {
    const keys = Array.from({ length: data?.length ?? 0 }, (_, i) => keyOfRef.current(i));
    const prepended = countPrepended(firstKey.current, keys) > 0;
    firstKey.current = keys[0];
    const before = anchor.current;
    anchor.current = null;
    const node = scrollNodeOf(listRef);
    if (!prepended || !before || !node) return undefined;

    // Measured afresh each time, so a browser that anchored the scroll itself is not moved twice.
    const realign = () => {
      if (!before.element.isConnected) return true;
      const shift = topWithin(node, before.element) - before.top;
      if (Math.abs(shift) < 0.5) return true;
      const wanted = node.scrollTop + shift;
      node.scrollTop = wanted;
      return Math.abs(node.scrollTop - wanted) < 0.5;
    };
    if (realign()) return undefined;
    // Short of content to scroll into: try again as the list draws more rows.
    const content = node.firstElementChild;
    if (!content || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (realign()) observer.disconnect();
    });
    observer.observe(content);
    const timer = setTimeout(() => observer.disconnect(), CORRECTION_WINDOW_MS);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [data, listRef]);
}
