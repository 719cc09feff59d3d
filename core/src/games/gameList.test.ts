import type { Sandbox } from '@velk/sandbox';

import { startTestSandbox, stopTestSandbox } from '../graphql/testing/sandboxHarness';
import { createRecordedFetch, operationsOf, type SentRequest } from '../graphql/testing/recordedFetch';

type Games = typeof import('./gameList');
type Graphql = typeof import('../graphql');
type Errors = typeof import('../errors');

let sandbox: Sandbox;
let games: Games;
let graphql: Graphql;
let errors: Errors;
let sent: SentRequest[];

// The core modules read the sandbox's address at load, so they are required after it started.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  const recorded = createRecordedFetch();
  globalThis.fetch = recorded.fetch;
  sent = recorded.sent;
  games = require('./gameList');
  graphql = require('../graphql');
  errors = require('../errors');
});
afterAll(async () => {
  (
    require('../graphql/cableConsumer') as typeof import('../graphql/cableConsumer')
  ).disconnectCableConsumer();
  await stopTestSandbox(sandbox);
});

describe('game list helpers', () => {
  it('serve nothing before any game query answered, and report nothing for a miss', () => {
    errors.clearErrorReportLog();
    expect(games.getAllGames()).toEqual([]);
    expect(games.getGameById('1')).toBeUndefined();
    expect(errors.getErrorReportLog().filter((entry) => entry.kind === 'exception')).toEqual([]);
  });

  it('fetch the list once, then serve it and each game from the cache without a request', async () => {
    const fetched = await games.getAllGamesAsync();
    expect(fetched.map((game) => game.id)).toEqual(['1', '2', '3', '4']);
    expect(operationsOf(sent)).toEqual(['GetAllGames']);

    expect(games.getAllGames()).toEqual(fetched);
    expect(games.getGameById('3')).toEqual(fetched[2]);
    expect(games.getGameById('9')).toBeUndefined();
    expect(operationsOf(sent)).toEqual(['GetAllGames']);
  });

  it('see a list that another game query put in the cache', () => {
    graphql.graphqlCache.writeQuery({
      query: games.GetAllGamesDocument,
      data: {
        games: {
          __typename: 'Base',
          games: [{ __typename: 'Game', id: '2', name: '英雄联盟', logo: 'l.png' }],
        },
      },
    } as never);
    expect(games.getAllGames()).toEqual([{ id: '2', name: '英雄联盟', logo: 'l.png' }]);
  });

  it('report a cache that cannot be read and give nothing', () => {
    errors.clearErrorReportLog();
    jest.spyOn(graphql.graphqlCache, 'readQuery').mockImplementationOnce(() => {
      throw new Error('broken cache');
    });
    expect(games.getGameById('1')).toBeUndefined();
    expect(errors.getErrorReportLog().filter((entry) => entry.kind === 'exception')).toHaveLength(1);
  });
});
