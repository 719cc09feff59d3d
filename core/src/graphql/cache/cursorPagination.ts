/*
 * Builds an Apollo field policy for cursor-paged connections. On write, merge pairs incoming edges
 * with their cursors as wrappers and splices them into the stored list; on read, the wrappers
 * become plain edges again and the end cursors are recomputed. The stored shape therefore differs
 * from the one queries see, and the two functions have to change together. An exception in either
 * is reported and turned into null.
 */
import type { FieldPolicy, Reference } from '@apollo/client';

import { reportException } from '../../errors';

type Edge = Reference | { cursor?: string; node?: unknown; [field: string]: unknown };

interface Wrapper {
  edge: Edge;
  cursor: string;
}

interface PageInfo {
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
  startCursor?: string;
  endCursor?: string;
  [field: string]: unknown;
}

interface StoredConnection {
  wrappers: Wrapper[];
  pageInfo: PageInfo;
  [extra: string]: unknown;
}

interface IncomingConnection {
  edges?: Edge[];
  pageInfo?: PageInfo;
  [extra: string]: unknown;
}

/**
 * Stands in for a list not stored yet. hasNextPage starts as true and stays so until a page says
 * otherwise.
 */
const EMPTY: StoredConnection = {
  wrappers: [],
  pageInfo: { hasPreviousPage: false, hasNextPage: true, startCursor: '', endCursor: '' },
};

/**
 * Missing edges are accepted, since an answer may carry just pageInfo or other fields; null edges
 * are rejected.
 */
function assertConnection(value: unknown): asserts value is IncomingConnection {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('incoming value is not a connection');
  const { edges } = value as IncomingConnection;
  if (edges !== undefined && !Array.isArray(edges)) throw new TypeError('incoming edges are not a list');
}

const NOT_EXTRAS = new Set(['edges', 'wrappers', 'pageInfo']);

/**
 * Carries the connection's other fields along, while the three excluded keys are rebuilt
 * separately.
 */
function extrasOf(value: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(value).filter(([key]) => !NOT_EXTRAS.has(key)));
}

/**
 * One cursor list per combination of `keyArgs`: pages are placed by `after` / `before`, a page
 * without either starts the list afresh, and entries whose record left the cache drop out on read.
 */
export function cursorPagination(keyArgs: string[] | false = false): FieldPolicy<StoredConnection | null> {
  return {
    keyArgs,
    merge(existing, incoming, { args, readField }) {
      try {
        assertConnection(incoming);
        const cached = existing ?? EMPTY;
        // An edge may be a reference or an inline object, and readField handles both. A missing
        // cursor becomes an empty string.
        const cursorOf = (edge: Edge) => readField<string>('cursor', edge as Reference) ?? '';
        const entries: Wrapper[] = (incoming.edges ?? []).map((edge) => ({ edge, cursor: cursorOf(edge) }));
        const incomingInfo = incoming.pageInfo;
        const [firstEntry, lastEntry] = [entries[0], entries[entries.length - 1]];
        if (incomingInfo && firstEntry && lastEntry) {
          // Copying the page's end cursors onto its outer entries lets a later after or before
          // find its place even when the edges were read without cursors. With a single entry both
          // lines hit the same object, and endCursor wins.
          if (incomingInfo.startCursor) firstEntry.cursor = incomingInfo.startCursor;
          if (incomingInfo.endCursor) lastEntry.cursor = incomingInfo.endCursor;
        }

        let before: Wrapper[] = [];
        let after: Wrapper[] = [];
        const at = (cursor: unknown) => cached.wrappers.findIndex((w) => w.cursor === cursor);
        if (args?.after) {
          const i = at(args.after);
          // With a, b, c cached, a page after b keeps a and b, drops c and follows them. An
          // unknown cursor appends to the whole list.
          before = i >= 0 ? cached.wrappers.slice(0, i + 1) : cached.wrappers;
        } else if (args?.before) {
          const i = at(args.before);
          // The mirror case: with a, b, c cached, a page before b goes in front of b and c, and a
          // is dropped.
          after = i >= 0 ? cached.wrappers.slice(i) : cached.wrappers;
        } else if (!incoming.edges) {
          // Nothing came in: the cached entries stay, and count as standing in front.
          before = cached.wrappers;
        }
        const wrappers = [...before, ...entries, ...after];

        // Spread order lets the cached flags win over the incoming ones; the conditions below then
        // admit an incoming flag where the page forms that end of the list. A page placed after b
        // thus updates hasNextPage but leaves hasPreviousPage alone.
        const pageInfo: PageInfo = {
          ...incomingInfo,
          ...cached.pageInfo,
          startCursor: wrappers[0]?.cursor ?? '',
          endCursor: wrappers[wrappers.length - 1]?.cursor ?? '',
        };
        if (incomingInfo) {
          if (before.length === 0 && incomingInfo.hasPreviousPage !== undefined) {
            pageInfo.hasPreviousPage = incomingInfo.hasPreviousPage;
          }
          if (after.length === 0 && incomingInfo.hasNextPage !== undefined) {
            pageInfo.hasNextPage = incomingInfo.hasNextPage;
          }
        }
        return { ...extrasOf(cached), ...extrasOf(incoming), wrappers, pageInfo };
      } catch (error) {
        reportException(error, { extra: { incoming, existing, args } });
        // The null replaces the stored list: read passes it on, and the next merge starts again
        // from EMPTY.
        return null;
      }
    },
    read(existing, { canRead, readField }) {
      // To Apollo undefined means the field is not cached, while null is an answer, so the two are
      // kept apart.
      if (existing === undefined) return undefined;
      if (existing === null) return null;
      try {
        const kept = existing.wrappers.filter((w) => {
          const node = readField('node', w.edge as Reference);
          // canRead is false for a reference whose record was evicted. The wrapper stays in the
          // store and is merely left out of this result.
          return canRead(node as Reference);
        });
        // Empty cursors are skipped: kept cursors of a, b and an empty string give b as endCursor.
        const cursors = kept.map((w) => w.cursor).filter(Boolean);
        return {
          ...extrasOf(existing),
          edges: kept.map((w) => w.edge),
          pageInfo: {
            ...existing.pageInfo,
            startCursor: cursors[0] ?? '',
            endCursor: cursors[cursors.length - 1] ?? '',
          },
        } as unknown as StoredConnection;
      } catch (error) {
        reportException(error, { extra: { existing } });
        return null;
      }
    },
  };
}
