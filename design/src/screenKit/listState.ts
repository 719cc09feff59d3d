/**
 * What a list screen shows, from the state of the query that feeds it:
 * - `loading`: the first load, nothing to show yet;
 * - `failed`: the request failed and nothing is held, so the screen offers a retry;
 * - `empty`: the answer holds no rows;
 * - `ready`: rows to show (also while a refresh or a further page runs, and after a failed
 *   refresh: rows once shown are never taken away by a failure).
 */
export type ListPhase = 'loading' | 'failed' | 'empty' | 'ready';

export interface ListState {
  phase: ListPhase;
  /** A pull-to-refresh (a refetch) is under way. */
  refreshing: boolean;
  /** A further page is under way. */
  loadingMore: boolean;
  /** More pages exist; undefined for a list that does not page. */
  hasMore?: boolean;
}

/** The fields of a watched query's state the lists read (Apollo's `useQuery` result has them). */
export interface QueryStateLike {
  loading: boolean;
  error?: unknown;
  data?: unknown;
  networkStatus?: number;
}

// Apollo's NetworkStatus values, kept here so the design package needs no client of its own.
const NETWORK_STATUS = { fetchMore: 3, refetch: 4 } as const;

export interface ListStateOptions {
  /** The rows the screen draws, taken from the query's data. */
  rowCount: number;
  hasMore?: boolean;
}

export function listStateOf(query: QueryStateLike, { rowCount, hasMore }: ListStateOptions): ListState {
  const refreshing = query.networkStatus === NETWORK_STATUS.refetch;
  const loadingMore = query.networkStatus === NETWORK_STATUS.fetchMore;
  let phase: ListPhase;
  if (rowCount > 0) phase = 'ready';
  // A refresh of an empty list keeps its picture until the answer comes; a retry with nothing
  // held shows the first load again.
  else if (query.loading && !(refreshing && query.data !== undefined)) phase = 'loading';
  else if (query.error && query.data === undefined) phase = 'failed';
  else phase = 'empty';
  return { phase, refreshing, loadingMore, hasMore };
}
