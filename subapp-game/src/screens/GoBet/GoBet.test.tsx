import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').battleSubapp] });
const MOBILE = '13800138000';
// Battle 3 has been live for twenty minutes; battle 4 starts later today.
const LIVE = '3';
const UPCOMING = '4';

// Waits look in real time while fake time stands still; it moves only where a test moves it.
const { until, settle } = t;

const theme = () => (require('@velk/design') as typeof import('@velk/design')).lightTheme;
/** The small toast draws without the large one's 200-high card. */
const toastIsSmall = () =>
  StyleSheet.flatten(screen.getByTestId('toast-card').props.style).minHeight === undefined;
// Async act and one turn: what a due timer resolves (the confirmation delay, then the order it
// sends) runs and draws inside it.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  const { idToken, refreshToken } = t.sandbox.state.issueTokens(MOBILE);
  await t.core.storeSessionTokens({ idToken, refreshToken });
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
  t.core.clearSoundPlayerCalls();
  // Points and coins to spare and no first-top-up offer, unless a test says otherwise.
  Object.assign(user(), { point: 1000, coin: 1000, superPoint: 0, hasSuperPointAccount: false, offer: null });
});
afterEach(() => jest.useRealTimers());

const world = () => t.sandbox.state.data;
const user = () => world().ensureUser(MOBILE).user;

/** An open option of the battle's first topic. */
function openOption(battleId: string) {
  const topic = [...world().topics.values()].find((tp) => tp.battleId === battleId && tp.matchIdx === 0)!;
  topic.status = 'normal';
  return world().options.get(topic.optionIds[0]!)!;
}

const setting = (key: string, value: string) => t.control('PUT', `settings/${key}`, { value });
const confirm = () => screen.getByTestId('go-bet-confirm');
const confirmText = () => within(confirm()).queryByText(/^竞猜|不可|暂停|余额/)?.props.children;
const orders = () => t.requests('CreatePredictOrder');
const polls = () => t.requests('GetBasicBetInfo');
const activeTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

async function openSheet(battleId = UPCOMING) {
  const option = openOption(battleId);
  const shown = await t.renderScreen(AppRoute.GoBet, { optionId: option.id });
  await until(() => expect(screen.getByTestId('go-bet-odds')).toHaveTextContent(String(option.odds)));
  return { option, shown };
}

describe('the default currency', () => {
  type Case = [string, Partial<ReturnType<typeof user>>, string];
  const running = {
    finished: false,
    targetAmount: 100,
    statistics: 0,
    givingAmount: 0,
    givingDate: null,
    reachAmount: 0,
    reachDate: null,
  };
  it.each<Case>([
    ['Vuzi above the minimum while the offer runs', { superPoint: 10, offer: running as never }, 'zu竞猜'],
    [
      'not Vuzi once the offer is over',
      { superPoint: 10, offer: { ...running, finished: true } as never },
      '澄点竞猜',
    ],
    ['not Vuzi at exactly the minimum', { superPoint: 2, offer: running as never }, '澄点竞猜'],
    ['coins when points are short and coins are not', { point: 1, coin: 5 }, '澄币竞猜'],
    ['points when both are short', { point: 1, coin: 1 }, '澄点竞猜'],
  ])('%s', async (_name, fields, tab) => {
    Object.assign(user(), { hasSuperPointAccount: true, ...fields });
    await openSheet();
    await until(() => expect(screen.getAllByRole('tab')[activeTab()]).toHaveTextContent(new RegExp(tab)));
  });

  it('offers top-up at once when points and coins are both short', async () => {
    Object.assign(user(), { point: 1, coin: 1 });
    await openSheet();
    await until(() => expect(screen.getByTestId('go-bet-top-up')).toHaveTextContent('余额不足，快速充值'));
    expect(screen.queryByTestId('go-bet-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('go-bet-top-up'));
    expect(screen.getByTestId(`route:${AppRoute.TopUp}`)).toHaveTextContent(
      JSON.stringify({ nextRoute: AppRoute.GoBet, rechargeMotivation: '被动充值' }),
    );
  });
});

describe('the link', () => {
  it.each([
    ['no option', {}],
    ['an order opening a route the app lacks', { optionId: '1', nextRoute: '别处' }],
  ])('with %s leaves quietly', async (_name, params) => {
    const shown = await t.renderScreen(AppRoute.GoBet, params as never);
    await until(() => expect(shown.rootRoutes()).toBe('Below'));
    expect(orders()).toHaveLength(0);
  });

  it('naming an option the server does not know keeps confirm disabled', async () => {
    await t.renderScreen(AppRoute.GoBet, { optionId: 'zzz' });
    await until(() => expect(confirm()).toHaveTextContent('该竞猜不存在'));
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('go-bet-odds')).toHaveTextContent('-');
    fireEvent.press(confirm());
    await settle();
    expect(orders()).toHaveLength(0);
  });
});

describe('back from top-up', () => {
  it('reloads and chooses the currency anew on the new balances', async () => {
    Object.assign(user(), { point: 1, coin: 1 });
    const option = openOption(UPCOMING);
    let below: Parameters<typeof t.core.returnToRoute>[0] | undefined;
    await t.renderScreen(
      AppRoute.GoBet,
      { optionId: option.id },
      {
        below: function Below() {
          below = useNavigation();
          return null;
        },
      },
    );
    await until(() => expect(screen.getByTestId('go-bet-top-up')).toBeTruthy());
    fireEvent.press(screen.getByTestId('go-bet-top-up'));
    await until(() => expect(screen.getByTestId(`route:${AppRoute.TopUp}`)).toBeTruthy());

    const running = { finished: false, targetAmount: 100, statistics: 0 };
    Object.assign(user(), { point: 1000, superPoint: 50, hasSuperPointAccount: true, offer: running });
    const polled = polls().length;
    act(() => t.core.returnToRoute(below!, AppRoute.GoBet, { fromTopUpId: 'top-up-1' }));
    await until(() => expect(polls().length).toBeGreaterThan(polled));
    await until(() => expect(confirmText()).toBe('竞猜（10 zu）'));
  });
});

describe('the amount', () => {
  const numberColour = (value: number) =>
    StyleSheet.flatten(within(screen.getByTestId(`preset-${value}`)).getByText(String(value)).props.style)
      .color;

  it('greys presets above the maximum, which take no press, and preselects the first', async () => {
    await setting('BattleStakeLimit', '80');
    await openSheet();
    await until(() => expect(confirmText()).toBe('竞猜（10 澄点）'));
    expect([numberColour(50), numberColour(100), numberColour(500)]).toEqual([
      theme().colors.important,
      theme().colors.textLabel,
      theme().colors.textLabel,
    ]);
    fireEvent.press(screen.getByTestId('tile-radio-3'));
    expect(confirmText()).toBe('竞猜（10 澄点）');
    fireEvent.press(screen.getByTestId('tile-radio-1'));
    expect(confirmText()).toBe('竞猜（50 澄点）');
    expect(screen.getByTestId('go-bet-estimate')).toHaveTextContent(/^预计可得 \d+\.\d\d 澄币$/);
  });

  it('clamps a custom amount when the field is left, with the quota message above the maximum', async () => {
    await setting('BattleStakeLimit', '1000');
    Object.assign(user(), { point: 10_000 });
    await openSheet();
    const field = screen.getByTestId('go-bet-custom');
    fireEvent.changeText(field, '5000');
    expect(confirmText()).toBe('竞猜（5000 澄点）');
    fireEvent(field, 'blur');
    expect(await screen.findByText('本场比赛最高限额为 1000')).toBeTruthy();
    expect(toastIsSmall()).toBe(true);
    expect(field.props.value).toBe('1000');

    fireEvent.changeText(field, '0');
    fireEvent(field, 'blur');
    expect(field.props.value).toBe('2');
    fireEvent.changeText(field, '');
    expect(confirmText()).toBe('竞猜（10 澄点）');
  });

  it('switching currency brings back the first preset; "全部余额" takes the whole coins', async () => {
    Object.assign(user(), { point: 500, coin: 7.9 });
    const { option } = await openSheet();
    fireEvent.press(screen.getByTestId('tile-radio-2'));
    fireEvent.press(screen.getByText('澄币竞猜'));
    expect(screen.getByTestId('go-bet-estimate')).toHaveTextContent(
      `预计可得 ${(10 * option.odds).toFixed(2)} 澄币`,
    );
    // Ten coins are more than the balance.
    expect(screen.getByTestId('go-bet-top-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go-bet-all-balance'));
    expect(confirmText()).toBe('竞猜（7 澄币）');
  });

  it('shows the used-up state when the quota is below the minimum', async () => {
    await setting('BattleStakeLimit', '0');
    await openSheet();
    await until(() => expect(screen.getByTestId('go-bet-quota-used-up')).toBeTruthy());
    expect(screen.getByText('本场比赛最高限额为 0')).toBeTruthy();
    expect(screen.getByText('去看看别的比赛吧~')).toBeTruthy();
    expect(screen.queryByTestId('go-bet-confirm')).toBeNull();
    expect(screen.queryByTestId('go-bet-custom')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});

describe('confirming', () => {
  beforeEach(() => setting('BetConfirmationDelay', '5000'));

  it('on a live battle gives up when the odds change during the delay', async () => {
    const { option } = await openSheet(LIVE);
    fireEvent.press(confirm());
    option.odds = 9.99;
    await advance(3000);
    await until(() => expect(screen.getByTestId('go-bet-odds')).toHaveTextContent('9.99'));
    expect(screen.getByText('指数变化，请重新竞猜')).toBeTruthy();
    expect(toastIsSmall()).toBe(true);
    await advance(10_000);
    await settle();
    expect(orders()).toHaveLength(0);
    expect(confirm().props.accessibilityState.disabled).toBe(false);
  });

  it('on a live battle with unchanged odds sends once after the delay, a second press adds nothing', async () => {
    const { option } = await openSheet(LIVE);
    const before = user().point;
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    const polled = polls().length;
    await advance(3000);
    await until(() => expect(polls().length).toBeGreaterThan(polled));
    await settle();
    fireEvent.press(confirm());
    expect(orders()).toHaveLength(0);

    await advance(2000);
    await until(() => expect(screen.getByTestId(`route:${AppRoute.BetDetail}`)).toBeTruthy());
    expect(orders().map((o) => typeof o.body === 'object' && o.body.variables)).toEqual([
      { order: { optionId: option.id, spentType: 2, currentOdds: option.odds, spent: 10 } },
    ]);
    expect(user().point).toBe(before - 10);
    const opened = JSON.parse(String(screen.getByTestId(`route:${AppRoute.BetDetail}`).props.children)) as {
      orderId: string;
      fromGoBetId: string;
    };
    expect(opened.orderId).toBe(world().orders.at(-1)?.id);
    expect(opened.fromGoBetId).toMatch(/^[0-9a-f-]{36}$/);
    expect(t.growing.getGrowingHelperCalls()).toContainEqual(
      expect.objectContaining({
        name: 'betSuccess',
        attributes: expect.objectContaining({ payType: '澄点', betNumber: 10, index: String(option.odds) }),
      }),
    );
    expect(t.core.getSoundPlayerCalls().slice(0, 2)).toEqual([
      { op: 'load', sound: 'success' },
      { op: 'play', sound: 'success' },
    ]);
  });

  it('before a live battle sends at once', async () => {
    await openSheet(UPCOMING);
    fireEvent.press(confirm());
    await until(() => expect(orders()).toHaveLength(1));
  });

  it('with no currency ever chosen stakes points and reports the currency as unknown', async () => {
    // The answers come without the user record: no balances, so the default rule never runs.
    const toSandbox = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      const response = await toSandbox(input, init);
      const sent =
        typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
      if (sent.operationName !== 'GetBasicBetInfo') return response;
      const answer = (await response.json()) as { data?: object };
      return new Response(JSON.stringify({ ...answer, data: { ...answer.data, user: null } }), {
        status: response.status,
      });
    };
    try {
      const { option } = await openSheet(UPCOMING);
      const balances = screen.getAllByTestId('bet-mode-balance');
      expect(balances.map((b) => b.props.children)).toEqual(balances.map(() => ['余额 ', '-']));
      fireEvent.press(confirm());
      await until(() => expect(screen.getByTestId(`route:${AppRoute.BetDetail}`)).toBeTruthy());
      expect(orders().map((o) => typeof o.body === 'object' && o.body.variables)).toEqual([
        { order: { optionId: option.id, spentType: 2, currentOdds: option.odds, spent: 10 } },
      ]);
      const events = t.growing
        .getGrowingHelperCalls()
        .flatMap((c) => (c.op === 'trackEvent' && c.name === 'betSuccess' ? [c.attributes] : []));
      expect(events).toEqual([expect.objectContaining({ payType: '<未知>', betNumber: 10 })]);
    } finally {
      globalThis.fetch = toSandbox;
    }
  });
  it('a refused order reloads the data and lets the user try again', async () => {
    const { shown } = await openSheet(UPCOMING);
    t.answer('CreatePredictOrder', 200, { error: { code: 20011, text: '余额不足' } });
    const polled = polls().length;
    fireEvent.press(confirm());
    await until(() => expect(screen.getByText('余额不足')).toBeTruthy());
    await until(() => expect(polls().length).toBeGreaterThan(polled));
    await until(() => expect(confirm().props.accessibilityState.disabled).toBe(false));
    expect(shown.currentRoute()?.name).toBe(AppRoute.GoBet);
  });

  it('a reply without order or error says so and is reported', async () => {
    await openSheet(UPCOMING);
    t.answer('CreatePredictOrder', 200, { data: { predictionOrderCreate: { order: null } } });
    fireEvent.press(confirm());
    await until(() => expect(screen.getByText('竞猜失败，请重试')).toBeTruthy());
    expect(
      t.errors
        .getErrorReportLog()
        .some((e) =>
          String(e.payload && (e.payload as { error?: unknown }).error).includes(
            '竞猜失败，但服务端没有返回 error',
          ),
        ),
    ).toBe(true);
  });

  it('a press before the first answer is reported and sends nothing', async () => {
    const option = openOption(UPCOMING);
    await t.control('POST', 'faults', { latencyMs: 400, count: 1, operationName: 'GetBasicBetInfo' });
    await t.renderScreen(AppRoute.GoBet, { optionId: option.id });
    expect(() => fireEvent.press(confirm())).not.toThrow();
    expect(
      t.errors
        .getErrorReportLog()
        .some((e) => String((e.payload as { error?: unknown }).error).includes('option 为空')),
    ).toBe(true);
    // The sandbox holds the answer on a fake timer: move time until it has come.
    await until(async () => {
      await advance(400);
      return t.answered('GetBasicBetInfo').length > 0;
    });
    await settle();
    expect(orders()).toHaveLength(0);
  });
});

describe('the header and the checks before sending', () => {
  const oddsColour = () => StyleSheet.flatten(screen.getByTestId('go-bet-odds').props.style).color;

  it('turns the odds box red at the first change of the odds and keeps it so when they change back', async () => {
    const { option } = await openSheet();
    const first = option.odds;
    expect(oddsColour()).toBe(theme().colors.textPrimary);
    option.odds = 7.77;
    await advance(3000);
    await until(() => expect(screen.getByTestId('go-bet-odds')).toHaveTextContent('7.77'));
    expect(oddsColour()).toBe(theme().colors.error);
    option.odds = first;
    await advance(3000);
    await until(() => expect(screen.getByTestId('go-bet-odds')).toHaveTextContent(String(first)));
    expect(oddsColour()).toBe(theme().colors.error);
  });

  it('labels a topic about one game "单场"', async () => {
    const topic = [...world().topics.values()].find((tp) => tp.battleId === UPCOMING && tp.matchIdx > 0)!;
    topic.status = 'normal';
    const option = world().options.get(topic.optionIds[0]!)!;
    await t.renderScreen(AppRoute.GoBet, { optionId: option.id });
    await until(() => expect(screen.getByTestId('go-bet-kind')).toHaveTextContent('单场'));
  });

  it('refuses to send with the agreement unchecked', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('go-bet-agree'));
    fireEvent.press(confirm());
    await until(() => expect(screen.getByText('请先阅读并同意相关协议')).toBeTruthy());
    expect(toastIsSmall()).toBe(true);
    await settle();
    expect(orders()).toHaveLength(0);
  });

  it('without preset stakes draws no tile and asks for an amount first', async () => {
    await setting('PredefinedBetCosts', 'not json');
    await openSheet();
    expect(screen.queryAllByTestId(/^preset-/)).toHaveLength(0);
    expect(confirmText()).toBe('竞猜');
    fireEvent.press(confirm());
    await until(() => expect(screen.getByText('请先选择竞猜数额')).toBeTruthy());
    await settle();
    expect(orders()).toHaveLength(0);
  });
});
