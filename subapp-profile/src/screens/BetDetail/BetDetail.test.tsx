import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').profileSubapp] });
const SEEDED = '13800138000';

async function signIn() {
  const { user } = t.sandbox.state.data.ensureUser(SEEDED);
  const { idToken, refreshToken } = t.sandbox.state.issueTokens(SEEDED);
  await t.session.storeSessionTokens({ idToken, refreshToken });
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
  return user;
}

/** A seeded order of the user with what the backend says of it. */
async function seededOrder() {
  const user = await signIn();
  const order = t.sandbox.state.data.orders.find((o) => o.userUuid === user.uuid);
  if (!order) throw new Error('the seeded user has orders');
  return order;
}

/** A seeded order of the user that the backend counts as won. */
async function wonOrder() {
  const user = await signIn();
  const { orderResult } = require('../../../../sandbox/src/world/staking') as {
    orderResult: (world: unknown, order: unknown, now: number) => string;
  };
  const { data } = t.sandbox.state;
  const order = data.orders.find(
    (o) => o.userUuid === user.uuid && orderResult(data, o, t.sandbox.state.now()) === 'hit',
  );
  if (!order) throw new Error('the seeded user has a won order');
  return order;
}

afterEach(() => {
  (require('@velk/core') as typeof import('@velk/core')).fillAppModuleConfigWithDefaults();
});

describe('the order detail', () => {
  it('heads a won order "已猜中" and lists its match', async () => {
    const order = await wonOrder();
    (require('@velk/core') as typeof import('@velk/core')).setAppModuleConfig({
      HideQiyuHelperEntrance: false,
    });
    await t.renderScreen(AppRoute.BetDetail, { orderId: order.id });
    expect(await screen.findByText(order.no)).toBeTruthy();
    const [request] = t.requests('GetBetDetail');
    expect(request?.body).toMatchObject({ variables: { id: order.id } });
    expect(screen.getByTestId('bet-detail-title').props.children).toBe('已猜中');
    expect(screen.getByText('竞猜奖励')).toBeTruthy();
    expect(screen.getByText(String(order.odds))).toBeTruthy();
    expect(screen.getByText('如需帮助，请联系客服')).toBeTruthy();
  });

  it('confirms an order right after placing it, whatever its result', async () => {
    const order = await seededOrder();
    await t.renderScreen(AppRoute.BetDetail, { orderId: order.id, fromGoBetId: 'a-fresh-id' });
    expect(await screen.findByText(order.no)).toBeTruthy();
    expect(screen.getByTestId('bet-detail-title').props.children).toBe('竞猜成功');
    expect(screen.getByText('待开奖')).toBeTruthy();
    expect(screen.getByTestId('bet-picture:bet-success')).toBeTruthy();
    expect(screen.queryByText('竞猜奖励')).toBeNull();
  });

  it('opens one customer-service session after a burst of taps, and none with the flag set', async () => {
    const core = require('@velk/core') as typeof import('@velk/core');
    const order = await seededOrder();
    core.setAppModuleConfig({ HideQiyuHelperEntrance: false });
    core.clearQiyuHelperCalls();
    const shown = await t.renderScreen(AppRoute.BetDetail, { orderId: order.id });
    const help = await screen.findByTestId('bet-detail-help');
    fireEvent.press(help);
    fireEvent.press(help);
    fireEvent.press(help);
    await waitFor(() => expect(core.getQiyuHelperCalls()).toHaveLength(1));
    expect(core.getQiyuHelperCalls()[0]).toEqual({
      op: 'enterSession',
      info: { sourceTitle: '竞猜详情', sessionTitle: '客服' },
    });
    shown.unmount();

    core.setAppModuleConfig({ HideQiyuHelperEntrance: true });
    await t.renderScreen(AppRoute.BetDetail, { orderId: order.id });
    await screen.findByText(order.no);
    expect(screen.queryByTestId('bet-detail-help')).toBeNull();
  });
});
