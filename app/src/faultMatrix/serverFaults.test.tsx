import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => require('../subapps').subapps });

// What the user sees: the toast cards drawn at this moment.
const toastsShown = () => screen.queryAllByTestId('toast-card').length;

// Every failed request of one burst falls in one toast window: the test's clock stands still.
describe.each([
  ['HTTP 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
])('%s bursts', (_name, fault) => {
  it('on the match home: one toast, a retry offer, and the battles after the retry', async () => {
    await t.control('POST', 'faults', { ...fault, count: 20 });
    await t.renderScreen(AppRoute.BattleHome);
    const retry = await screen.findByText('刷新页面');
    expect(screen.queryByText('近期暂无比赛')).toBeNull();
    await waitFor(() => expect(toastsShown()).toBe(1));

    await t.control('DELETE', 'faults');
    fireEvent.press(retry);
    // The games came: the following tab and one tab per game.
    await waitFor(() => expect(screen.queryAllByRole('tab').length).toBeGreaterThan(1));
    expect(screen.queryByText('刷新页面')).toBeNull();
  });

  it('on a game tab of the match home: a retry offer, not "no battles", and the battles after it', async () => {
    await t.control('POST', 'faults', { ...fault, count: 20, operationName: 'GetBattles' });
    await t.renderScreen(AppRoute.BattleHome);
    // The first game's tab, after the following tab.
    await waitFor(() => expect(screen.queryAllByRole('tab').length).toBeGreaterThan(1));
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    const retry = await screen.findByText('刷新页面');
    expect(screen.queryByText('近期暂无比赛')).toBeNull();
    await waitFor(() => expect(toastsShown()).toBe(1));

    await t.control('DELETE', 'faults');
    fireEvent.press(retry);
    expect((await screen.findAllByTestId(/^battle-row-/)).length).toBeGreaterThan(0);
  });

  it('on the battle page: one toast, and the page loads once the server answers', async () => {
    await t.control('POST', 'faults', { ...fault, count: 20 });
    await t.renderScreen(AppRoute.BattleDetail, { id: '3', gameId: '1' });
    const retry = await screen.findByText('刷新页面');
    await waitFor(() => expect(toastsShown()).toBe(1));

    await t.control('DELETE', 'faults');
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByText('刷新页面')).toBeNull());
    // Battle 3 is live in the seeded world.
    expect(await screen.findByText('比赛中')).toBeTruthy();
  });
});
