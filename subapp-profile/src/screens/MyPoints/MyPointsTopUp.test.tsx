import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').profileSubapp] });
const SEEDED = '13800138000';
const NEWCOMER = '13900000077';
const TOP_UP_RECORD = '充值 充值 6 元';

async function signIn(mobile: string) {
  t.sandbox.state.ensureUser(mobile);
  const { idToken, refreshToken } = t.sandbox.state.issueTokens(mobile);
  await t.session.storeSessionTokens({ idToken, refreshToken });
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
}

const points = (mobile: string) => t.sandbox.state.data.users.get(mobile)?.point;

describe('the points page and top-up', () => {
  it('without records embeds the top-up form; after paying, "完成" stays here and the record replaces it', async () => {
    await signIn(NEWCOMER);
    const shown = await t.renderScreen(AppRoute.MyPoints);
    expect(await screen.findByText('快速充值')).toBeTruthy();
    await screen.findByText('¥6');
    // The form is the way to pay: no bottom button beside it.
    expect(screen.queryByTestId('points-top-up')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('top-up-alipay')).toBeEnabled());
    const asked = t.requests('GetMyPoints').length;

    fireEvent.press(screen.getByTestId('top-up-alipay'));
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(points(NEWCOMER)).toBe(60);
    // The panel stays up until it is dismissed.
    expect(t.requests('GetMyPoints')).toHaveLength(asked);

    fireEvent.press(screen.getByTestId('top-up-result-button'));
    expect(await screen.findByText(TOP_UP_RECORD)).toBeTruthy();
    expect(t.requests('GetMyPoints')).toHaveLength(asked + 1);
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.queryByTestId('top-up-alipay')).toBeNull();
    expect(screen.getByTestId('points-top-up')).toBeTruthy();
    expect(shown.currentRoute()?.name).toBe(AppRoute.MyPoints);
  });

  it('asks the server again on each new fromTopUpId, and shows the new balance and record', async () => {
    await signIn(SEEDED);
    const before = points(SEEDED) ?? 0;
    const shown = await t.renderScreen(AppRoute.MyPoints);
    expect(await screen.findByText(String(before))).toBeTruthy();
    await waitFor(() => expect(t.requests('GetMyPoints')).toHaveLength(1));

    for (const [round, fromTopUpId] of ['first-return', 'second-return'].entries()) {
      // A top-up paid in the sheet above the page, booked straight in the sandbox.
      const user = t.sandbox.state.data.users.get(SEEDED);
      if (!user) throw new Error('seeded user missing');
      user.point += 60;
      t.sandbox.state.data.pointRecords.push({
        id: `return-${round}`,
        userUuid: user.uuid,
        amount: 60,
        type: '充值',
        description: `返回 ${round}`,
        createdAt: Date.now(),
      });
      const now = user.point;
      await act(async () => {
        t.core.navigationRef.dispatch(
          CommonActions.navigate(AppRoute.MyPoints, { fromTopUpId }, { merge: true }),
        );
      });
      await waitFor(() => expect(t.requests('GetMyPoints')).toHaveLength(round + 2));
      expect(t.variablesOf('GetMyPoints').at(-1)).toEqual({ cursor: null });
      expect(await screen.findByText(String(now))).toBeTruthy();
      expect(screen.getByText(`充值 返回 ${round}`)).toBeTruthy();
    }
    expect(shown.currentRoute()?.params).toEqual({ fromTopUpId: 'second-return' });
  });

  it('shows a failed load with its retry rather than the form meant for an empty history', async () => {
    await signIn(SEEDED);
    await t.control('POST', 'faults', { status: 500, count: 10, operationName: 'GetMyPoints' });
    await t.renderScreen(AppRoute.MyPoints);
    expect(await screen.findByText('网络异常，请检查网络连接')).toBeTruthy();
    expect(screen.queryByTestId('top-up-alipay')).toBeNull();

    await t.control('DELETE', 'faults');
    fireEvent.press(screen.getByText('刷新页面'));
    await waitFor(() =>
      expect(screen.getByTestId('credit-balance')).toHaveTextContent(String(points(SEEDED))),
    );
    expect(screen.queryByText('网络异常，请检查网络连接')).toBeNull();
  });
});
