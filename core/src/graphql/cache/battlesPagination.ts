import type { FieldPolicy } from '@apollo/client';

interface BattlePage {
  currentPage?: number;
  totalCount?: number;
  nodes?: unknown[];
  [field: string]: unknown;
}

/** Battle lists page by number: page 1 (or none) starts afresh, later pages append their nodes. */
export const battlesPagination: FieldPolicy<BattlePage> = {
  keyArgs: ['gameId', 'levels', 'teamIds', 'date'],
  merge(existing, incoming, { args }) {
    const page = args?.currentPage;
    if (page === undefined || page === null || page === 1) return incoming;
    return { ...incoming, nodes: [...(existing?.nodes ?? []), ...(incoming.nodes ?? [])] };
  },
};
