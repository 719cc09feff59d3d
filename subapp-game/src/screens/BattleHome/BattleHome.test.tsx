import { screen, waitFor } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

jest.mock('@velk/design/icons', () => ({
  Icon: jest.requireActual('@velk/design/testing').IconStub,
}));

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });

const gamesAnswer = (games: object[]) => ({
  data: { games: { __typename: 'Base', games: games.map((g) => ({ __typename: 'Game', ...g })) } },
});

describe('match home without games', () => {
  it('draws nothing, not a loading logo, when no game is served', async () => {
    t.answer('GetGames', 200, gamesAnswer([]));
    await t.renderScreen(AppRoute.BattleHome);
    await waitFor(() => expect(t.requests('GetGames')).toHaveLength(1));
    // The answer has arrived once the screen stops waiting for it.
    await waitFor(() => expect(t.graphql.graphqlClient.cache.extract()).toHaveProperty('ROOT_QUERY.games'));
    expect(screen.getByTestId('battle-home').children).toHaveLength(0);
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(screen.queryByText('关注')).toBeNull();
  });

  it('shows the tabs once a game is served', async () => {
    t.answer('GetGames', 200, gamesAnswer([{ id: '1', name: 'DOTA2', logo: '' }]));
    await t.renderScreen(AppRoute.BattleHome);
    expect(await screen.findByText('关注')).toBeTruthy();
    expect(screen.getByText('DOTA2')).toBeTruthy();
  });
});
