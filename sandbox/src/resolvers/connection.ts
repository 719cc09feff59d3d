import { BusinessError } from '../businessError';

/** Opaque cursors that carry an offset, as the list screens pass them back unread. */
export function cursorOf(index: number): string {
  return Buffer.from(`cursor:${index}`).toString('base64');
}

export function offsetAfter(after: string | null | undefined): number {
  if (!after) return 0;
  const match = /^cursor:(\d+)$/.exec(Buffer.from(after, 'base64').toString('utf8'));
  if (!match) throw new BusinessError(90002, '分页参数不正确');
  return Number(match[1]) + 1;
}

export function pageSize(first: number | null | undefined, fallback = 20, max = 200): number {
  if (first === null || first === undefined) return fallback;
  if (!Number.isInteger(first) || first < 0) throw new BusinessError(90003, '分页参数不正确');
  return Math.min(first, max);
}

/** A Relay-style page of `items` after the cursor. */
export function connection<T, V>(
  items: readonly T[],
  args: { first?: number | null; after?: string | null },
  view: (item: T) => V,
  fallback = 20,
) {
  const start = offsetAfter(args.after);
  const size = pageSize(args.first, fallback);
  const slice = items.slice(start, start + size);
  const edges = slice.map((item, i) => ({ cursor: cursorOf(start + i), node: view(item) }));
  return {
    edges,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
      hasNextPage: start + size < items.length,
      hasPreviousPage: start > 0,
    },
    totalCount: items.length,
  };
}
