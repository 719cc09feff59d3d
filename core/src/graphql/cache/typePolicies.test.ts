import { gql } from '@apollo/client';

import { clearErrorReportLog, getErrorReportLog } from '../../errors';
import { expectConsoleError } from '../../testing/consoleGuard';
import { createGraphqlCache } from './graphqlCache';
import { isBattleTodayVisible } from './isBattleTodayVisible';

const COMMENTS = gql`
  query GetComments($commentableId: ID!, $commentableType: String, $after: String) {
    comments(commentableId: $commentableId, commentableType: $commentableType, first: 20, after: $after) {
      totalCount
      edges {
        cursor
        node {
          id
          body
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
    }
  }
`;

const BATTLES = gql`
  query GetBattles($gameId: ID, $perSize: Int, $currentPage: Int) {
    games {
      battles(gameId: $gameId, perSize: $perSize, currentPage: $currentPage) {
        currentPage
        totalCount
        nodes {
          id
        }
      }
    }
  }
`;

type PageInfo = {
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  startCursor?: string;
  endCursor?: string;
};

function page(ids: string[], pageInfo?: PageInfo | null, totalCount = 99) {
  return {
    comments: {
      __typename: 'CommentConnection',
      totalCount,
      edges: ids.map((id) => ({
        __typename: 'CommentEdge',
        cursor: `c${id}`,
        node: { __typename: 'Comment', id, body: `b${id}` },
      })),
      ...(pageInfo === null
        ? {}
        : {
            pageInfo: {
              __typename: 'PageInfo',
              hasNextPage: true,
              hasPreviousPage: false,
              startCursor: `c${ids[0]}`,
              endCursor: `c${ids[ids.length - 1]}`,
              ...pageInfo,
            },
          }),
    },
  };
}

function commentsCache(
  writes: Array<{ ids: string[]; after?: string; pageInfo?: PageInfo | null; type?: string }>,
) {
  const cache = createGraphqlCache();
  for (const w of writes) {
    cache.writeQuery({
      query: COMMENTS,
      variables: { commentableId: 'p1', commentableType: w.type ?? 'Post', after: w.after },
      data: page(w.ids, w.pageInfo),
    });
  }
  return cache;
}

function readComments(cache: ReturnType<typeof createGraphqlCache>, type = 'Post') {
  const data = cache.readQuery<ReturnType<typeof page>>({
    query: COMMENTS,
    variables: { commentableId: 'p1', commentableType: type },
  });
  return {
    ids: data?.comments.edges.map((e) => e.node.id),
    pageInfo: data?.comments.pageInfo && { ...data.comments.pageInfo, __typename: undefined },
  };
}

describe('cursor lists', () => {
  it.each([
    ['a first page starts the list afresh', [{ ids: ['1', '2'] }, { ids: ['8', '9'] }], ['8', '9']],
    [
      'a page after the last entry is appended',
      [{ ids: ['1', '2'] }, { ids: ['3', '4'], after: 'c2' }],
      ['1', '2', '3', '4'],
    ],
    [
      'a page after the third entry keeps the first three and drops the rest',
      [{ ids: ['1', '2', '3', '4', '5'] }, { ids: ['6'], after: 'c3' }],
      ['1', '2', '3', '6'],
    ],
    [
      'a page whose after is unknown goes at the end',
      [{ ids: ['1', '2'] }, { ids: ['7'], after: 'zzz' }],
      ['1', '2', '7'],
    ],
  ])('%s', (_name, writes, ids) => {
    expect(readComments(commentsCache(writes)).ids).toEqual(ids);
  });

  it('keeps one list per kind of target: a news article and a post with one id do not share a thread', () => {
    const cache = commentsCache([
      { ids: ['1', '2'], type: 'news' },
      { ids: ['7'], type: 'post' },
    ]);
    expect(readComments(cache, 'news').ids).toEqual(['1', '2']);
    expect(readComments(cache, 'post').ids).toEqual(['7']);
  });

  it('keeps the cached hasNextPage for a page without pageInfo, and a first page shows true', () => {
    // Writing a page without the selected pageInfo makes Apollo log the missing field, once per page.
    expectConsoleError(/go\.apollo\.dev\/c\/err.*%22pageInfo%22/);
    expect(readComments(commentsCache([{ ids: ['1'], pageInfo: null }])).pageInfo).toMatchObject({
      hasNextPage: true,
    });
    const cache = commentsCache([
      { ids: ['1'], pageInfo: { hasNextPage: false } },
      { ids: ['2'], after: 'c1', pageInfo: null },
    ]);
    expect(readComments(cache)).toEqual({
      ids: ['1', '2'],
      pageInfo: {
        hasNextPage: false,
        hasPreviousPage: false,
        startCursor: 'c1',
        endCursor: 'c2',
        __typename: undefined,
      },
    });
  });

  it('drops an entry whose record left the cache and moves the cursors to the remaining ones', () => {
    const cache = commentsCache([{ ids: ['1', '2', '3'] }]);
    cache.evict({ id: 'Comment:3' });
    cache.evict({ id: 'Comment:1' });
    expect(readComments(cache)).toMatchObject({
      ids: ['2'],
      pageInfo: { startCursor: 'c2', endCursor: 'c2' },
    });
  });

  it('reports a value that is no connection and stores the field as empty', () => {
    clearErrorReportLog();
    const cache = createGraphqlCache();
    const BROKEN = gql`
      query Broken {
        comments(commentableId: "p1") {
          edges
        }
      }
    `;
    cache.writeQuery({
      query: BROKEN,
      data: { comments: { __typename: 'CommentConnection', edges: 'nope' } },
    });
    expect(cache.readQuery({ query: BROKEN })).toEqual({ comments: null });
    expect(getErrorReportLog().filter((e) => e.kind === 'exception')).toHaveLength(1);
  });

  it('keeps one list of point records per user whatever the arguments', () => {
    const RECORDS = gql`
      query GetMyPoints($after: String, $first: Int) {
        user {
          uuid
          pointRecords(first: $first, after: $after) {
            edges {
              cursor
              node {
                id
              }
            }
          }
        }
      }
    `;
    const write = (ids: string[], variables: object) =>
      cache.writeQuery({
        query: RECORDS,
        variables,
        data: {
          user: {
            __typename: 'User',
            uuid: 'u1',
            pointRecords: {
              __typename: 'PointRecordConnection',
              edges: ids.map((id) => ({
                __typename: 'PointRecordEdge',
                cursor: `c${id}`,
                node: { __typename: 'PointRecord', id },
              })),
            },
          },
        },
      });
    const cache = createGraphqlCache();
    write(['1', '2'], { first: 20 });
    write(['3'], { first: 5, after: 'c2' });
    const read = (variables: object) =>
      cache
        .readQuery<{ user: { pointRecords: { edges: Array<{ node: { id: string } }> } } }>({
          query: RECORDS,
          variables,
        })
        ?.user.pointRecords.edges.map((e) => e.node.id);
    expect(read({ first: 1 })).toEqual(['1', '2', '3']);
    write(['9'], { first: 20 });
    expect(read({})).toEqual(['9']);
    expect(cache.identify({ __typename: 'User', uuid: 'u1' })).toBe('User:{"uuid":"u1"}');
  });
});

describe('battle lists paged by number', () => {
  const write = (
    cache: ReturnType<typeof createGraphqlCache>,
    currentPage: number,
    ids: string[],
    perSize = 60,
  ) =>
    cache.writeQuery({
      query: BATTLES,
      variables: { gameId: '1', perSize, currentPage },
      data: {
        games: {
          __typename: 'Base',
          battles: {
            __typename: 'BattlePage',
            currentPage,
            totalCount: 9,
            nodes: ids.map((id) => ({ __typename: 'Battle', id })),
          },
        },
      },
    });
  const read = (cache: ReturnType<typeof createGraphqlCache>, perSize = 60) =>
    cache.readQuery<{ games: { battles: { currentPage: number; nodes: Array<{ id: string }> } } }>({
      query: BATTLES,
      variables: { gameId: '1', perSize, currentPage: 1 },
    })?.games.battles;

  it('appends page 2, replaces on page 1, and shares one list across page sizes', () => {
    const cache = createGraphqlCache();
    write(cache, 1, ['1', '2']);
    write(cache, 2, ['3'], 999);
    expect(read(cache, 10)).toMatchObject({ currentPage: 2, nodes: [{ id: '1' }, { id: '2' }, { id: '3' }] });
    write(cache, 1, ['5']);
    expect(read(cache)?.nodes).toEqual([{ __typename: 'Battle', id: '5' }]);
    expect(Object.keys(cache.extract())).toEqual(expect.arrayContaining(['Base', 'ROOT_QUERY']));
  });
});

const BATTLE_PAGE = gql`
  query GetBattleDetail($id: ID!) {
    games {
      battle(battleId: $id) {
        id
        status
        homeTeamScore
        matches {
          id
        }
      }
    }
  }
`;

describe('a battle opened from a list', () => {
  const writeRow = (cache: ReturnType<typeof createGraphqlCache>) =>
    cache.writeQuery({
      query: gql`
        query GetBattles($gameId: ID) {
          games {
            battles(gameId: $gameId) {
              nodes {
                id
                status
                homeTeamScore
              }
            }
          }
        }
      `,
      variables: { gameId: '1' },
      data: {
        games: {
          __typename: 'Base',
          battles: {
            __typename: 'BattlePage',
            nodes: [{ __typename: 'Battle', id: '3', status: 'live', homeTeamScore: 2 }],
          },
        },
      },
    });
  const diff = (cache: ReturnType<typeof createGraphqlCache>, id: string) =>
    cache.diff<{ games?: { battle?: Record<string, unknown> | null } }>({
      query: BATTLE_PAGE,
      variables: { id },
      returnPartialData: true,
      optimistic: false,
    });

  it('answers the battle’s page in part from the row, and is not complete without the rest', () => {
    const cache = createGraphqlCache();
    writeRow(cache);
    const answer = diff(cache, '3');
    expect(answer.result?.games?.battle).toMatchObject({ id: '3', status: 'live', homeTeamScore: 2 });
    expect(answer.complete).toBe(false);
  });

  it('has nothing for a battle no list brought, and the page’s own answer once it came', () => {
    const cache = createGraphqlCache();
    writeRow(cache);
    expect(diff(cache, '4').result?.games?.battle ?? undefined).toBeUndefined();
    cache.writeQuery({
      query: BATTLE_PAGE,
      variables: { id: '3' },
      data: {
        games: {
          __typename: 'Base',
          battle: { __typename: 'Battle', id: '3', status: 'finished', homeTeamScore: 3, matches: [] },
        },
      },
    });
    const answer = diff(cache, '3');
    expect(answer.complete).toBe(true);
    expect(answer.result?.games?.battle).toMatchObject({ status: 'finished', homeTeamScore: 3 });
  });
});

describe('replaced lists, namespaces and the local flag', () => {
  it('replaces a battle’s topics that come back shorter', () => {
    const TOPICS = gql`
      query GetBattleTopics {
        games {
          battle(battleId: "1") {
            id
            topics {
              id
            }
          }
        }
      }
    `;
    const cache = createGraphqlCache();
    const write = (ids: string[]) =>
      cache.writeQuery({
        query: TOPICS,
        data: {
          games: {
            __typename: 'Base',
            battle: { __typename: 'Battle', id: '1', topics: ids.map((id) => ({ __typename: 'Topic', id })) },
          },
        },
      });
    write(['1', '2', '3']);
    write(['2']);
    expect(
      cache.readQuery<{ games: { battle: { topics: unknown[] } } }>({ query: TOPICS })?.games.battle.topics,
    ).toEqual([{ __typename: 'Topic', id: '2' }]);
  });

  it('adds up namespace fields selected by different queries', () => {
    const cache = createGraphqlCache();
    const A = gql`
      query A {
        shop {
          merchants
        }
      }
    `;
    const B = gql`
      query B {
        shop {
          sdkH5Url
        }
      }
    `;
    cache.writeQuery({ query: A, data: { shop: { __typename: 'Shop', merchants: ['m'] } } });
    cache.writeQuery({ query: B, data: { shop: { __typename: 'Shop', sdkH5Url: 'u' } } });
    expect(cache.readQuery({ query: A })).toEqual({ shop: { __typename: 'Shop', merchants: ['m'] } });
  });

  it('serves isBattleTodayVisible from the reactive value', () => {
    const cache = createGraphqlCache();
    const FLAG = gql`
      query GetIsBattleTodayVisible {
        isBattleTodayVisible @client
      }
    `;
    expect(cache.readQuery({ query: FLAG })).toEqual({ isBattleTodayVisible: false });
    isBattleTodayVisible(true);
    expect(cache.readQuery({ query: FLAG })).toEqual({ isBattleTodayVisible: true });
    isBattleTodayVisible(false);
  });
});
