import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').profileSubapp] });
const SEEDED = '13800138000';
const SEEDED_POINTS = 12880;

async function signIn() {
  const { idToken, refreshToken } = t.sandbox.state.issueTokens(SEEDED);
  await t.session.storeSessionTokens({ idToken, refreshToken });
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
}

const points = () => t.sandbox.state.data.users.get(SEEDED)?.point;
const alipay = () => screen.getByTestId('top-up-alipay');
const wechat = () => screen.getByTestId('top-up-wechat');
const paymentReports = () =>
  t.errors
    .getErrorReportLog()
    .filter((entry) => entry.kind === 'exception')
    .map((entry) => entry.payload as { error: Error; extra?: Record<string, unknown> });
const recharges = () =>
  t.growing.getGrowingHelperCalls().filter((call) => JSON.stringify(call).includes('rechargeSuccess'));

async function openTopUp(params?: { nextRoute?: AppRoute; rechargeMotivation?: string }) {
  await signIn();
  const shown = await t.renderScreen(AppRoute.TopUp, params);
  await screen.findByText('¥6');
  await waitFor(() => expect(alipay()).toBeEnabled());
  return shown;
}

beforeEach(() => {
  (require('@velk/core') as typeof import('@velk/core')).clearPaymentAppCalls();
});

describe('the top-up sheet', () => {
  it('keeps both buttons disabled while there is no option to select', async () => {
    await signIn();
    t.answer('GetTopUpOptions', 200, { data: { basic: { pointGoods: [] } } });
    await t.renderScreen(AppRoute.TopUp);
    await screen.findByText('请选择充值金额');
    expect(alipay()).toBeDisabled();
    expect(wechat()).toBeDisabled();
  });

  it('selects the first option once the options load, and pays for it', async () => {
    await signIn();
    await t.renderScreen(AppRoute.TopUp);
    await screen.findByText('¥6');
    await waitFor(() => expect(alipay()).toBeEnabled());
    expect(wechat()).toBeEnabled();
    fireEvent.press(wechat());
    expect(await screen.findByText('您已成功充值 60 澄点')).toBeTruthy();
    const [first] = t.sandbox.state.data.pointGoods;
    expect(t.variablesOf('CreateTopUpPayment')).toEqual([
      { input: { goodsId: Number(first?.id), channel: 5 } },
    ]);
  });

  it.each([
    ['without a route to return to', undefined, AppRoute.MyPoints, undefined],
    [
      'from the staking sheet',
      { nextRoute: AppRoute.GoBet, rechargeMotivation: '被动充值' },
      AppRoute.GoBet,
      '被动充值',
    ],
  ])(
    'pays through Alipay %s: the panel, one analytics event, one balance read, then back with a fresh id',
    async (_name, params, target, motivation) => {
      const shown = await openTopUp(params);
      fireEvent.press(alipay());
      expect(await screen.findByText('支付成功')).toBeTruthy();
      expect(screen.getByText('您已成功充值 60 澄点')).toBeTruthy();
      expect(screen.getByText(`当前余额 ${SEEDED_POINTS + 60} 澄点`)).toBeTruthy();
      expect(points()).toBe(SEEDED_POINTS + 60);
      expect(t.variablesOf('CreateTopUpPayment')).toEqual([{ input: { goodsId: 1, channel: 1 } }]);
      expect(t.requests('GetUserPointForTopUpResult')).toHaveLength(1);
      expect(recharges()).toEqual([
        expect.objectContaining({
          attributes: {
            rechargeMoney: 6,
            rechargeType: '支付宝',
            ...(motivation ? { rechargeMotivation: motivation } : {}),
          },
        }),
      ]);

      fireEvent.press(screen.getByTestId('top-up-result-button'));
      await waitFor(() => expect(shown.currentRoute()?.name).toBe(target));
      const { fromTopUpId } = shown.currentRoute()?.params as { fromTopUpId: string };
      expect(fromTopUpId).toMatch(/^[0-9a-f-]{36}$/);
    },
  );

  it('leaves the points history beneath alone while the panel shows: it reloads itself on the return', async () => {
    await signIn();
    const { MyPointsScreen } = require('../MyPoints') as typeof import('../MyPoints');
    await t.renderScreen(AppRoute.TopUp, undefined, { below: MyPointsScreen });
    await screen.findByText('¥6');
    await waitFor(() => expect(t.requests('GetMyPoints')).toHaveLength(1));
    await waitFor(() => expect(alipay()).toBeEnabled());
    fireEvent.press(alipay());
    await screen.findByText('支付成功');
    await waitFor(() => expect(t.requests('GetUserPointForTopUpResult')).toHaveLength(1));
    // A refresh here would swap the page's embedded form for its list under the open panel.
    expect(t.requests('GetMyPoints')).toHaveLength(1);
  });

  it.each([
    ['Alipay cancelled', 'cancel', alipay, ['已取消购买'], 0],
    ['WeChat Pay cancelled', 'cancel', wechat, ['已取消购买'], 0],
    [
      'Alipay failed',
      'fail',
      alipay,
      ['支付结果获取失败', '请检查充值是否到账', '如已扣款但未到账请联系客服处理'],
      1,
    ],
    [
      'WeChat Pay failed',
      'fail',
      wechat,
      ['支付结果获取失败', '请检查充值是否到账', '如已扣款但未到账请联系客服处理'],
      1,
    ],
  ])('%s: the failure panel, no credit', async (_name, answer, button, texts, reported) => {
    await t.control('PUT', 'payments', { answer });
    await openTopUp();
    fireEvent.press(button());
    await screen.findByTestId('top-up-result:fail');
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (texts.length === 1) expect(screen.queryByText('请检查充值是否到账')).toBeNull();
    expect(paymentReports()).toHaveLength(reported);
    expect(points()).toBe(SEEDED_POINTS);
    expect(recharges()).toEqual([]);
  });

  it('reports a failure with its channel, proof and result, and hands WeChat a whole timestamp', async () => {
    await t.control('PUT', 'payments', { answer: 'fail' });
    await openTopUp();
    fireEvent.press(wechat());
    await screen.findByTestId('top-up-result:fail');
    const [report] = paymentReports();
    expect(report?.error.message).toBe('支付失败，渠道：WeChatPayApp');
    expect(report?.extra).toEqual({
      channel: 'WeChatPayApp',
      proof: expect.objectContaining({ package: 'Sign=WXPay' }),
      // The report layer masks anything named like a code.
      result: { errCode: expect.anything() },
    });
    const proof = report?.extra?.proof as { timestamp: string };
    const { getPaymentAppCalls } = require('@velk/core') as typeof import('@velk/core');
    const pay = getPaymentAppCalls().find((call) => call.op === 'pay');
    expect(pay).toEqual(
      expect.objectContaining({
        module: 'WeChatPayModule',
        request: expect.objectContaining({ timestamp: Number.parseInt(proof.timestamp, 10) }),
      }),
    );
  });

  it('counts a payment app that stays open past 30 seconds as failed, and credits nothing', async () => {
    await t.control('PUT', 'payments', { answer: 'none' });
    await openTopUp();
    const { getPaymentAppCalls } = require('@velk/core') as typeof import('@velk/core');
    const realImmediate = setImmediate;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    try {
      fireEvent.press(alipay());
      // Real turns of the event loop let the order reach the sandbox while the fake clock stands still.
      while (!getPaymentAppCalls().some((call) => call.op === 'pay')) {
        await act(() => new Promise<void>((resolve) => realImmediate(resolve)));
      }
      for (let turn = 0; turn < 20; turn += 1)
        await act(() => new Promise<void>((resolve) => realImmediate(resolve)));
      await act(async () => jest.advanceTimersByTime(29_999));
      expect(screen.queryByTestId('top-up-result:fail')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      await act(async () => jest.advanceTimersByTime(0));
      expect(screen.getByText('支付结果获取失败')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    const [report] = paymentReports();
    expect(report?.extra).toEqual({ channel: 'AlipayApp', proof: expect.any(String), result: undefined });
    expect(points()).toBe(SEEDED_POINTS);
  });

  it('starts one payment however often it is tapped, and is free again once it ended', async () => {
    await openTopUp();
    fireEvent.press(alipay());
    fireEvent.press(alipay());
    fireEvent.press(wechat());
    await waitFor(() => expect(alipay()).toBeDisabled());
    expect(wechat()).toBeDisabled();
    await screen.findByText('支付成功');
    expect(t.requests('CreateTopUpPayment')).toHaveLength(1);
    expect(points()).toBe(SEEDED_POINTS + 60);
  });

  it('ends the loading and shows a failure when the payment module fails instead of answering', async () => {
    const core = require('@velk/core') as typeof import('@velk/core');
    const pay = jest.spyOn(core.AlipayModule, 'pay').mockRejectedValue(new Error('SDK 未安装'));
    try {
      await openTopUp();
      fireEvent.press(alipay());
      expect(await screen.findByText('支付结果获取失败')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('支付中')).toBeNull());
      expect(alipay()).toBeEnabled();
      expect(paymentReports()[0]?.extra?.result).toBe('SDK 未安装');
    } finally {
      pay.mockRestore();
    }
  });

  it('shows the panel without the balance line when the balance cannot be read after paying', async () => {
    await openTopUp();
    t.answer('GetUserPointForTopUpResult', 500, { errors: [{ message: 'down' }] });
    fireEvent.press(alipay());
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(screen.getByText('您已成功充值 60 澄点')).toBeTruthy();
    expect(screen.queryByText(/当前余额/)).toBeNull();
  });

  it('shows "创建支付单失败" without opening a payment app when no order comes back', async () => {
    await openTopUp();
    t.answer('CreateTopUpPayment', 200, { error: { code: 30002, text: '充值商品不存在' } });
    fireEvent.press(wechat());
    expect(await screen.findByText('创建支付单失败')).toBeTruthy();
    expect(screen.getByText('请稍后重试')).toBeTruthy();
    const { getPaymentAppCalls } = require('@velk/core') as typeof import('@velk/core');
    expect(getPaymentAppCalls().filter((call) => call.op === 'pay')).toEqual([]);
  });

  it('goes back to the form with the chosen amount on "返回", and pays again from there', async () => {
    await t.control('PUT', 'payments', { answer: 'cancel' });
    await openTopUp();
    fireEvent.press(screen.getByText('¥30'));
    fireEvent.press(alipay());
    await screen.findByText('已取消购买');
    fireEvent.press(screen.getByText('返回'));
    await waitFor(() => expect(screen.queryByTestId('top-up-result:fail')).toBeNull());
    await t.control('PUT', 'payments', { answer: 'success' });
    fireEvent.press(alipay());
    expect(await screen.findByText('您已成功充值 300 澄点')).toBeTruthy();
    expect(t.variablesOf('CreateTopUpPayment')).toEqual([
      { input: { goodsId: 2, channel: 1 } },
      { input: { goodsId: 2, channel: 1 } },
    ]);
  });
});
