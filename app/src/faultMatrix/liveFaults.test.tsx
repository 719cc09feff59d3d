import { screen, waitFor } from '@testing-library/react-native';
import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => require('../subapps').subapps });
// Battle 3 is live in the seeded world.
const LIVE = '3';

const battleSubscribed = () =>
  t.sandbox.cable
    .activeSubscriptions()
    .some((sub) => sub.operationName === 'BattleUpdate' && sub.variables.battleId === LIVE);

const shownScore = () => screen.getByTestId('header-score').props.children as string;

describe('the live socket dropped while a battle is open', () => {
  it('subscribes again and shows the score it missed', async () => {
    await t.control('PUT', 'pushes', { enabled: false });
    await t.renderScreen(AppRoute.BattleDetail, { id: LIVE, gameId: '1' });
    await waitFor(() => expect(battleSubscribed()).toBe(true));
    await t.control('POST', 'push', { battleId: LIVE, data: { homeTeamScore: 1, awayTeamScore: 0 } });
    await waitFor(() => expect(shownScore()).toBe('1 - 0'));

    await t.control('POST', 'cable/drop');
    await waitFor(() => expect(battleSubscribed()).toBe(false));
    // Scored while nobody listened: no push reaches the app.
    const missed = (await t.control('POST', 'push', {
      battleId: LIVE,
      data: { homeTeamScore: 2, awayTeamScore: 0 },
    })) as { delivered: number };
    expect(missed.delivered).toBe(0);

    // The socket's own monitor reconnects after its stale threshold; the page reads the battle again.
    await waitFor(() => expect(battleSubscribed()).toBe(true));
    await waitFor(() => expect(shownScore()).toBe('2 - 0'));

    // And the pushes flow again.
    await t.control('POST', 'push', { battleId: LIVE, data: { homeTeamScore: 2, awayTeamScore: 1 } });
    await waitFor(() => expect(shownScore()).toBe('2 - 1'));
  });
});
