interface Connection {
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
}

/**
 * Loads the page after the last one at the end of a list: only while no load runs and the list
 * reports a further page. The cache appends it.
 */
export function loadNextPage(
  connection: Connection | null | undefined,
  loading: boolean,
  fetchMore: (cursor: string) => Promise<unknown>,
): void {
  const cursor = connection?.pageInfo?.endCursor;
  if (loading || !connection?.pageInfo?.hasNextPage || !cursor) return;
  void fetchMore(cursor).catch(() => undefined);
}
