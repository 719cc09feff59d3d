import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppRoute, setupScreenTests } from '@velk/core/testing';

// A stake meeting server errors and lost connections: the order is made once or not at all, the
// user reads one toast, and the sheet takes a deliberate second press.
const t = setupScreenTests({ records: () => require('../subapps').subapps });
const MOBILE = '13800138000';
// Battle 3 is live (its stakes wait the confirmation delay); battle 4 starts later today.
const LIVE = '3';
const UPCOMING = '4';
const DELAY_MS = 5000;
const POLL_MS = 3000;
const STAKE = 10;

// Waits look in real time while fake time stands still; it moves only where a test moves it.
const { until, settle } = t;
// Async act and one turn: what a due timer resolves (the confirmation delay, then the order it
// sends) runs and draws inside it.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });

const world = () => t.sandbox.state.data;
const user = () => world().ensureUser(MOBILE).user;
// The seeded world holds orders of its own: count the user's new ones.
let seededOrders = 0;
const ordersMade = () => world().orders.length - seededOrders;
const ordersSent = () => t.requests('CreatePredictOrder').length;
const polls = () => t.requests('GetBasicBetInfo').length;
const toastsShown = () => screen.queryAllByTestId('toast-card').length;
const confirm = () => screen.getByTestId('go-bet-confirm');
const shownPoints = () =>
  within(screen.getByTestId('bet-mode-2')).getByTestId('bet-mode-balance').props.children.join('');
const usable = () => expect(confirm().props.accessibilityState?.disabled).toBe(false);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  const { idToken, refreshToken } = t.sandbox.state.issueTokens(MOBILE);
  await t.core.storeSessionTokens({ idToken, refreshToken });
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
  Object.assign(user(), { point: 1000, coin: 1000, superPoint: 0, hasSuperPointAccount: false, offer: null });
  await t.control('PUT', 'settings/BetConfirmationDelay', { value: String(DELAY_MS) });
  seededOrders = world().orders.length;
});
afterEach(() => jest.useRealTimers());

async function openSheet(battleId: string) {
  const topic = [...world().topics.values()].find((tp) => tp.battleId === battleId && tp.matchIdx === 0)!;
  topic.status = 'normal';
  const option = world().options.get(topic.optionIds[0]!)!;
  const shown = await t.renderScreen(AppRoute.GoBet, { optionId: option.id });
  await until(() => expect(screen.getByTestId('go-bet-odds')).toHaveTextContent(String(option.odds)));
  await until(() => expect(confirm()).toHaveTextContent(`竞猜（${STAKE} 澄点）`));
  return { option, shown };
}

/** Presses twice at once, as an impatient thumb does, and waits out a live battle's delay. */
async function stake(battleId: string) {
  fireEvent.press(confirm());
  fireEvent.press(confirm());
  if (battleId === LIVE) await advance(DELAY_MS);
}

/** A deliberate press once the fault passed: exactly one more order, and its detail opens. */
async function stakeAgainMakesOne(battleId: string, before: { made: number; point: number }) {
  const sent = ordersSent();
  await stake(battleId);
  await until(() => expect(screen.getByTestId(`route:${AppRoute.BetDetail}`)).toBeTruthy());
  expect(ordersSent()).toBe(sent + 1);
  expect(ordersMade()).toBe(before.made + 1);
  expect(user().point).toBe(before.point - STAKE);
}

describe.each([
  ['before a battle', UPCOMING],
  ['on a live battle, after the confirmation delay', LIVE],
])('a stake %s', (_when, battleId) => {
  it.each([
    ['answered with HTTP 500', { status: 500, operationName: 'CreatePredictOrder' }, 0],
    // The order, the reload after it and the polls all fail together.
    ['in a burst of HTTP 500 on every request', { status: 500, count: 6 }, 0],
    [
      'whose connection drops before the server reads it',
      { drop: true, operationName: 'CreatePredictOrder' },
      0,
    ],
    [
      'whose answer is lost after the server made the order',
      { drop: true, dropAfter: true, operationName: 'CreatePredictOrder' },
      1,
    ],
  ])('%s: made at most once, one toast, the sheet usable', async (_name, fault, made) => {
    const { shown } = await openSheet(battleId);
    await t.control('POST', 'faults', { count: 1, ...fault });
    await stake(battleId);
    await until(() => expect(ordersSent()).toBe(1));
    await until(() => expect(toastsShown()).toBe(1));
    await until(usable);
    await settle();

    expect(ordersSent()).toBe(1);
    expect(ordersMade()).toBe(made);
    expect(user().point).toBe(1000 - made * STAKE);
    expect(toastsShown()).toBe(1);
    expect(shown.currentRoute()?.name).toBe(AppRoute.GoBet);
    // Once the server answers again, the sheet shows the balance it holds: a lost answer's stake too.
    await t.control('DELETE', 'faults');
    await advance(POLL_MS);
    await until(() => expect(shownPoints()).toBe(`余额 ${1000 - made * STAKE}`));

    await stakeAgainMakesOne(battleId, { made, point: user().point });
  });
});

describe.each([
  ['HTTP 500', { status: 500 }],
  ['dropped connections', { drop: true }],
])('the sheet’s polls meeting a burst of %s', (_name, fault) => {
  it('one toast, the sheet keeps its option and button, and follows the odds once answers return', async () => {
    const { option } = await openSheet(LIVE);
    const shownOdds = String(option.odds);
    await t.control('POST', 'faults', { ...fault, count: 3, operationName: 'GetBasicBetInfo' });
    // The toasts drawn after each failed poll: the first one's toast has had its time by the next.
    const drawn: number[] = [];
    for (let failed = 0; failed < 3; failed += 1) {
      const polled = polls();
      await advance(POLL_MS);
      await until(() => expect(polls()).toBeGreaterThan(polled));
      if (failed === 0) await until(() => expect(toastsShown()).toBe(1));
      await settle();
      drawn.push(toastsShown());
      expect(screen.getByTestId('go-bet-odds')).toHaveTextContent(shownOdds);
      usable();
    }
    expect(drawn).toEqual([1, 0, 0]);
    expect(ordersSent()).toBe(0);

    // The burst is over: the next poll brings the new odds, with no toast.
    option.odds = 4.56;
    await advance(POLL_MS);
    await until(() => expect(screen.getByTestId('go-bet-odds')).toHaveTextContent('4.56'));
    expect(toastsShown()).toBe(0);
    await stakeAgainMakesOne(LIVE, { made: 0, point: user().point });
  });
});
