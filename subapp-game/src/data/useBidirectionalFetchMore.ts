import { useCallback, useEffect, useRef } from 'react';

import type { SeriesWindow, SeriesWindowKind } from '../lib/seriesHome';

/** The pause after each page, so at most one page a second is asked for. */
export const PAGE_PAUSE_MS = 1000;

export interface BidirectionalFetchMoreInputs<Q> {
  fetchMore: (variables: Q & SeriesWindow & { gameId: string }, kind: 'prev' | 'next') => Promise<unknown>;
  gameId: string;
  generateDate: (kind: SeriesWindowKind, ref?: string) => SeriesWindow;
  loading: boolean;
  hasMorePrev: boolean;
  hasMoreNext: boolean;
  query: Q;
}

/**
 * Pages a date-windowed list both ways: each page is the 10 days before or after what is shown.
 * The shown window grows as soon as a page has arrived; a busy mark holds for a second after every
 * page, also after a failed one (whose window is then asked for again, as the shown window did not grow).
 */
export function useBidirectionalFetchMore<Q extends object>({
  fetchMore,
  gameId,
  generateDate,
  loading,
  hasMorePrev,
  hasMoreNext,
  query,
}: BidirectionalFetchMoreInputs<Q>) {
  const shown = useRef<SeriesWindow>(generateDate('init'));
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const fetchMoreData = useCallback(
    async (kind: 'prev' | 'next' = 'next') => {
      if (busy.current || loading) return;
      if (kind === 'prev' ? !hasMorePrev : !hasMoreNext) return;
      busy.current = true;
      const ref = kind === 'next' ? shown.current.endDate : shown.current.startDate;
      const window = generateDate(kind, ref);
      try {
        await fetchMore({ ...query, ...window, gameId }, kind);
        // Widened at once: a window handed over meanwhile (a level change) must not be overwritten.
        shown.current =
          kind === 'prev'
            ? { ...shown.current, startDate: window.startDate }
            : { ...shown.current, endDate: window.endDate };
      } catch {
        // The window stays as it was: the next edge of the list asks for the same page again.
      } finally {
        timer.current = setTimeout(() => {
          busy.current = false;
        }, PAGE_PAUSE_MS);
      }
    },
    [loading, hasMorePrev, hasMoreNext, generateDate, fetchMore, query, gameId],
  );

  const fetchMorePrevData = useCallback(() => fetchMoreData('prev'), [fetchMoreData]);
  const fetchMoreNextData = useCallback(() => fetchMoreData('next'), [fetchMoreData]);
  const resetCursor = useCallback((window: SeriesWindow) => {
    shown.current = window;
  }, []);

  return { fetchMorePrevData, fetchMoreNextData, fetchMoreData, resetCursor };
}
