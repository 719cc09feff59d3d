import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').profileSubapp] });
const NEW_USER = '13912340004';
const PLACED = Date.parse('2024-03-05T08:09:10Z');

function localSeconds(at: number) {
  const d = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

async function signInWithOffer(finished: boolean, vuziOrders: number) {
  const { user } = t.sandbox.state.ensureUser(NEW_USER);
  user.kyc = { realname: '李四', idNumber: '110101199001011234', mobile: NEW_USER };
  user.hasSuperPointAccount = true;
  user.offer = {
    finished,
    targetAmount: 1200,
    statistics: finished ? 1300 : 200,
    givingAmount: 150,
    givingDate: PLACED,
    reachAmount: finished ? 350 : 0,
    reachDate: finished ? PLACED : null,
  };
  const [optionId] = t.sandbox.state.data.options.keys();
  for (let i = 0; i < vuziOrders; i += 1) {
    t.sandbox.state.data.orders.push({
      id: `vuzi-${i}`,
      no: `PV${i}`,
      userUuid: user.uuid,
      optionId: optionId ?? '1',
      createdAt: PLACED - i * 60_000,
      odds: 2.2,
      spent: 100,
      spentType: 3,
      settledAt: null,
    });
  }
  const { idToken, refreshToken } = t.sandbox.state.issueTokens(NEW_USER);
  await t.session.storeSessionTokens({ idToken, refreshToken });
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
}

const cursors = () =>
  (
    t.variablesOf('GetBetRecords') as Array<{ cursor?: string | null; status: string; spentType: string }>
  ).map((v) => [v.status, v.spentType, v.cursor ?? null]);

describe('the Vuzi records', () => {
  it('shows the Vuzi orders without odds, their time to the second, and pages 10 at a time under the top-up card', async () => {
    await signInWithOffer(false, 25);
    await t.renderScreen(AppRoute.VuziRecords);
    expect((await screen.findAllByText('zu明细')).length).toBeGreaterThan(0);
    const first = within(await screen.findByTestId('bet-record:vuzi-0'));
    expect(first.getByText(localSeconds(PLACED))).toBeTruthy();
    expect(first.queryByText('指数')).toBeNull();
    expect(first.queryByTestId('bet-column:odds')).toBeNull();
    expect(first.getByTestId('bet-column:stake')).toHaveTextContent('100.00');
    // The stake's currency, and a win's reward, both read "zu".
    expect(first.getAllByText('zu').length).toBeGreaterThan(0);
    expect(first.queryByText('澄币')).toBeNull();
    expect(screen.queryByTestId('vuzi-result-card')).toBeNull();
    expect(screen.queryByText('已加载全部')).toBeNull();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(within(screen.getByTestId('vuzi-top-up-card')).getByText('充值了150zu')).toBeTruthy();

    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.data).toHaveLength(10);
    await act(async () => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    await act(async () => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(cursors()).toHaveLength(3);
    expect(cursors()[0]).toEqual(['all', 'SuperPoint', null]);
    expect(new Set(cursors().map((c) => c[2])).size).toBe(3);
  });

  it('once the offer ended: the result card above the orders; without orders no empty picture', async () => {
    await signInWithOffer(true, 0);
    await t.renderScreen(AppRoute.VuziRecords);
    const card = await screen.findByTestId('vuzi-result-card');
    expect(within(card).getByText('恭喜您达成目标有效竞猜额')).toBeTruthy();
    expect(
      within(card).getByText(/^您的zu 350 已于 \d{4}-\d\d-\d\d \d\d:\d\d 发放至您的澄币账户$/),
    ).toBeTruthy();
    expect(screen.getByTestId('vuzi-top-up-card')).toBeTruthy();
    expect(screen.queryByText('没有竞猜记录')).toBeNull();
  });
});
