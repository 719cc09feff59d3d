import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').profileSubapp] });
const SEEDED = '13800138000';

async function signIn(mobile = SEEDED) {
  const { user } = t.sandbox.state.data.ensureUser(mobile);
  const { idToken, refreshToken } = t.sandbox.state.issueTokens(mobile);
  await t.session.storeSessionTokens({ idToken, refreshToken });
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
  return user;
}

const statuses = () => t.variablesOf('GetBetRecords').map((v) => (v as { status: string }).status);
const cursors = (status: string) =>
  t
    .variablesOf('GetBetRecords')
    .filter((v) => (v as { status: string }).status === status)
    .map((v) => (v as { cursor?: string | null }).cursor ?? null);

describe('the prediction history', () => {
  it('opens on "全部" with its neighbour loaded, and shows each order as a card that opens its detail', async () => {
    const user = await signIn();
    const shown = await t.renderScreen(AppRoute.MyBets);
    expect(await screen.findByText('我的竞猜')).toBeTruthy();
    for (const title of ['全部', '未公布', '已猜中', '未猜中', '赛事取消'])
      expect(screen.getByText(title)).toBeTruthy();
    const newest = t.sandbox.state.data.orders
      .filter((o) => o.userUuid === user.uuid)
      .sort((a, b) => b.createdAt - a.createdAt)[0];
    const card = await screen.findByTestId(`bet-record:${newest?.id}`);
    await waitFor(() => expect(statuses()).toEqual(expect.arrayContaining(['all', 'uncheck'])));
    expect(statuses()).not.toContain('hit');
    fireEvent.press(card);
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(AppRoute.BetDetail));
    expect(shown.currentRoute()?.params).toEqual({ orderId: newest?.id });
  });

  it('shows the empty text of a tab and leads to the matches', async () => {
    await signIn('13900139077');
    const shown = await t.renderScreen(AppRoute.MyBets);
    expect(await screen.findByText('没有竞猜记录')).toBeTruthy();
    fireEvent.press(screen.getByText('已猜中'));
    expect(await screen.findByText('没有已猜中竞猜')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('my-bets')).getAllByText('看看热门赛事').at(-1)!);
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(AppRoute.BattleHome));
  });

  it('loads the next page at the end only while the list reports one, after the last cursor', async () => {
    const user = await signIn();
    const orders = t.sandbox.state.data.orders;
    const template = orders.find((o) => o.userUuid === user.uuid);
    if (!template) throw new Error('the seeded user has orders');
    for (let i = 0; i < 15; i += 1)
      orders.push({
        ...template,
        id: `extra-${i}`,
        no: `PX${i}`,
        createdAt: template.createdAt - (i + 1) * 1000,
      });
    const total = orders.filter((o) => o.userUuid === user.uuid).length;
    expect(total).toBeGreaterThan(20);
    await t.renderScreen(AppRoute.MyBets);
    const list = await screen.findByTestId('bet-records:all');
    const rows = () =>
      screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'bet-records:all')!.props.data
        .length;
    await waitFor(() => expect(rows()).toBe(10));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    const reachEnd = async () => {
      await act(async () => fireEvent(list, 'onEndReached'));
      await t.settle();
    };
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(total));
    expect(await screen.findByText('已加载全部')).toBeTruthy();
    await reachEnd();
    expect(cursors('all')).toHaveLength(3);
    expect(cursors('all')[0]).toBeNull();
    expect(new Set(cursors('all')).size).toBe(3);
  });
});
