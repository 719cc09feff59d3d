/*
 * Checks that fillEmptyCache leaves a cache in the state the library's restore would, and that
 * answers already held win over the stored copy. storedCopy supplies the input: three battles
 * reached through a list, one of them also through a single-record query, and one retained id. The
 * tests then fill either an empty cache or one that already holds battle 1, covering both ways the
 * records go in.
 */
import { gql, type InMemoryCache } from '@apollo/client';

import { fillEmptyCache } from './fillEmptyCache';
import { createGraphqlCache } from './graphqlCache';

const BATTLES = gql`
  query Battles {
    battles {
      id
      status
      homeTeam {
        name
      }
    }
  }
`;
/**
 * Selects fewer fields of battle 1 than the list does, so a cache that answered just this query
 * lacks homeTeam.
 */
const ONE = gql`
  query One {
    battle(id: "1") {
      id
      status
    }
  }
`;

// A stored copy as the app writes it: the extract of a cache that answered these queries.
function storedCopy() {
  const cache = createGraphqlCache();
  cache.writeQuery({
    query: BATTLES,
    data: {
      battles: [1, 2, 3].map((id) => ({
        __typename: 'Battle',
        id: String(id),
        status: 'live',
        homeTeam: { __typename: 'Team', name: `队伍 ${id}` },
      })),
    },
  });
  cache.writeQuery({ query: ONE, data: { battle: { __typename: 'Battle', id: '1', status: 'live' } } });
  // Puts an extra root id into the extract's metadata, which the fill has to carry over.
  cache.retain('Battle:2');
  // The JSON round trip detaches the copy from the source cache, as writing it to storage and
  // reading it back would.
  return JSON.parse(JSON.stringify(cache.extract())) as ReturnType<InMemoryCache['extract']>;
}

describe('filling an unread cache from the stored copy', () => {
  it('answers the same queries as the library restore, and keeps the retained ids', () => {
    const copy = storedCopy();
    const filled = createGraphqlCache();
    fillEmptyCache(filled, copy);
    const restored = createGraphqlCache().restore(copy);
    for (const query of [BATTLES, ONE])
      expect(filled.readQuery({ query })).toEqual(restored.readQuery({ query }));
    // The extract includes the retained ids as well as the records, so both are compared.
    expect(filled.extract()).toEqual(restored.extract());
    // A garbage collection keeps what the copy retained, as after a library restore.
    filled.evict({ id: 'ROOT_QUERY', fieldName: 'battles' });
    filled.gc();
    expect(filled.extract()['Battle:2']).toBeDefined();
  });

  it('after the fill, writes reach watchers and readers', () => {
    const cache = createGraphqlCache();
    fillEmptyCache(cache, storedCopy());
    const seen: unknown[] = [];
    const stop = cache.watch({ query: ONE, optimistic: true, callback: (diff) => seen.push(diff.result) });
    cache.writeQuery({ query: ONE, data: { battle: { __typename: 'Battle', id: '1', status: 'finished' } } });
    expect(seen.at(-1)).toEqual({ battle: { __typename: 'Battle', id: '1', status: 'finished' } });
    // The write went through the other query, yet the list sees it because both point at the same
    // Battle:1 record.
    expect(
      cache.readQuery<{ battles: Array<{ status: string }> }>({ query: BATTLES })?.battles[0]?.status,
    ).toBe('finished');
    stop();
  });

  it('a cache holding answers from before the fill ends as the copy with those answers laid over it', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({ query: ONE, data: { battle: { __typename: 'Battle', id: '1', status: 'upcoming' } } });
    const copy = storedCopy();
    fillEmptyCache(cache, copy);
    const expected = JSON.parse(JSON.stringify(copy)) as typeof copy;
    // The held record had its type name, id and status, so status stays "upcoming" while homeTeam
    // comes from the copy.
    expected['Battle:1'] = { ...expected['Battle:1'], status: 'upcoming' };
    expect(cache.extract()).toEqual(expected);
  });

  it('lays the copy beneath a cache that already holds records: what came in since the start wins', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({ query: ONE, data: { battle: { __typename: 'Battle', id: '1', status: 'upcoming' } } });
    // Battle 1 is retained by the cache itself and battle 2 by the copy, so the final check needs
    // both sets to have survived.
    cache.retain('Battle:1');
    const seen: unknown[] = [];
    // The watcher is registered before the fill, so a broadcast showing the older "live" status
    // would be recorded.
    const stop = cache.watch({ query: ONE, optimistic: true, callback: (diff) => seen.push(diff.result) });
    fillEmptyCache(cache, storedCopy());
    expect(cache.readQuery({ query: ONE })).toEqual({
      battle: { __typename: 'Battle', id: '1', status: 'upcoming' },
    });
    // A watcher that is told anything is told the fresh record.
    expect(seen.every((result) => JSON.stringify(result).includes('upcoming'))).toBe(true);
    stop();
    // The copy still fills in what the cache did not hold, and both retained sets survive a collection.
    expect(cache.readQuery<{ battles: unknown[] }>({ query: BATTLES })?.battles).toHaveLength(3);
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'battles' });
    // Both root fields have to go, since either one would keep battle 1 reachable without its
    // retained id.
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'battle' });
    cache.gc();
    expect(Object.keys(cache.extract())).toEqual(expect.arrayContaining(['Battle:1', 'Battle:2']));
  });
});
