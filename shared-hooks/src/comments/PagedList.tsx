import type { ComponentType } from 'react';
import { NetworkStatus } from '@apollo/client';
import type { ListState } from '@velk/design';
import { ListFrame, type StateViewsProps } from '@velk/design/screenKit';

interface PageInfo {
  endCursor?: string | null;
  hasNextPage?: boolean | null;
}

export interface PagedListProps<Item, Extra extends object> {
  items: readonly Item[];
  Row: ComponentType<{ data: Item } & Extra>;
  loading: boolean;
  networkStatus: NetworkStatus;
  fetchMore: (options: { variables: Record<string, unknown> }) => Promise<unknown>;
  variables?: Record<string, unknown>;
  pageInfo?: PageInfo | null;
  rowProps?: Extra;
  emptyType?: StateViewsProps['emptyType'];
  emptyText: string;
  /** The first load failed: the list offers to ask again rather than showing its empty picture. */
  failed?: boolean;
  /** A failed load shows the empty picture (the like list's rule). */
  failureAsEmpty?: boolean;
  onRetry?: () => void;
}

function keyOf(item: unknown, index: number): string {
  if (item && typeof item === 'object' && 'id' in item) {
    const { id } = item as { id?: unknown };
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return String(index);
}

// While there are no items the state's view stands in place of the list, on the thread's ground
// with 40 px above and below.
const ROOM = { bg: 'background1', py: 5 } as const;
const PLACEHOLDERS = ['loading', 'failed', 'empty'] as const;
const NO_PAGING_LINE = () => null;

/** A list that loads its next page at the end, with a loading logo and an empty picture. */
export function PagedList<Item, Extra extends object = object>({
  items,
  Row,
  loading,
  networkStatus,
  fetchMore,
  variables = {},
  pageInfo,
  rowProps,
  emptyType = 'my-orders-empty',
  emptyText,
  failed = false,
  failureAsEmpty,
  onRetry,
}: PagedListProps<Item, Extra>) {
  const hasMore = !!pageInfo?.hasNextPage;
  // Any load but a next page (a first load, a run after publishing) shows the logo while there is
  // nothing to show.
  let phase: ListState['phase'] = 'ready';
  if (items.length === 0) {
    if (loading && networkStatus !== NetworkStatus.fetchMore) phase = 'loading';
    else phase = failed ? 'failed' : 'empty';
  }
  const state: ListState = {
    phase,
    refreshing: false,
    loadingMore: networkStatus === NetworkStatus.fetchMore,
    hasMore,
  };
  const onEndReached = () => {
    if (loading || !pageInfo?.hasNextPage) return;
    // Failures keep the list as it is; the next end reached asks again.
    fetchMore({ variables: { ...variables, cursor: pageInfo.endCursor } }).catch(() => undefined);
  };
  return (
    <ListFrame
      state={state}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Row data={item} {...(rowProps as Extra)} />}
      onEndReached={onEndReached}
      renderPagingFooter={NO_PAGING_LINE}
      nestedScrollEnabled
      statesOutside={PLACEHOLDERS}
      loadingProps={{ flex: 0, ...ROOM }}
      onRetry={onRetry}
      failureAsEmpty={failureAsEmpty}
      failureProps={{ fullHeight: false, ...ROOM }}
      emptyType={emptyType}
      emptyText={emptyText}
      emptyProps={{ fullHeight: false, ...ROOM }}
    />
  );
}
