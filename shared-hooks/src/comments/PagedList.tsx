import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { Box, EmptyIllustration, Loading } from '@velk/design';
import { LoadFailure } from '@velk/design/screenKit';

type EmptyKind =
  'my-coins-empty' | 'my-orders-empty' | 'network-error' | 'notification-empty' | 'shop-order-empty';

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
  emptyType?: EmptyKind;
  emptyText: string;
  /** The first load failed: the list offers to ask again rather than showing its empty picture. */
  failed?: boolean;
  onRetry?: () => void;
}

function keyOf(item: unknown, index: number): string {
  if (item && typeof item === 'object' && 'id' in item) {
    const { id } = item as { id?: unknown };
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return String(index);
}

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
  onRetry,
}: PagedListProps<Item, Extra>) {
  if (items.length === 0) {
    const firstLoad = loading && networkStatus !== NetworkStatus.fetchMore;
    return (
      <Box bg="background1" py={5}>
        {firstLoad ? (
          <Loading type="logo" />
        ) : failed ? (
          <LoadFailure fullHeight={false} onRetry={onRetry} />
        ) : (
          <EmptyIllustration type={emptyType} text={emptyText} />
        )}
      </Box>
    );
  }
  const onEndReached = () => {
    if (loading || !pageInfo?.hasNextPage) return;
    // Failures keep the list as it is; the next end reached asks again.
    fetchMore({ variables: { ...variables, cursor: pageInfo.endCursor } }).catch(() => undefined);
  };
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Row data={item} {...(rowProps as Extra)} />}
      onEndReached={onEndReached}
      nestedScrollEnabled
    />
  );
}
