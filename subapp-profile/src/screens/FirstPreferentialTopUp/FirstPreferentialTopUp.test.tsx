import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').profileSubapp] });
const NEW_USER = '13912340003';

beforeEach(async () => {
  const { user } = t.sandbox.state.ensureUser(NEW_USER);
  user.kyc = { realname: '李四', idNumber: '110101199001011234', mobile: NEW_USER };
  const { idToken, refreshToken } = t.sandbox.state.issueTokens(NEW_USER);
  await t.session.storeSessionTokens({ idToken, refreshToken });
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
  t.core.fillAppModuleConfigWithDefaults();
});

const header = () => screen.getByTestId('offer-amount-header');
const paid = () => t.variablesOf('CreatePreferPayment');

describe("the offer's payment sheet", () => {
  it('fixed at 400: only the header and the buttons; paying joins the offer and "完成" opens the running offer', async () => {
    const shown = await t.renderScreen(AppRoute.FirstPreferentialTopUp, {
      fixedAmount: 400,
      rechargeMotivation: '充值返利- 固定充值',
    });
    await waitFor(() => expect(header()).toHaveTextContent('充 ¥400 得600zu 每个用户只能参与一次'));
    expect(screen.queryByTestId('top-up-custom')).toBeNull();
    expect(screen.queryByTestId(/^offer-preset-/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('top-up-alipay')));
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(screen.getByText('获得 600 zu')).toBeTruthy();
    expect(paid()).toEqual([{ input: { amount: 400, channel: 1 } }]);
    expect(t.sandbox.state.data.users.get(NEW_USER)?.offer).toMatchObject({
      givingAmount: 600,
      targetAmount: 4800,
    });
    expect(t.growing.getGrowingHelperCalls()).toContainEqual({
      op: 'trackEvent',
      name: 'rechargeSuccess',
      attributes: { rechargeMoney: 400, rechargeType: '支付宝', rechargeMotivation: '充值返利- 固定充值' },
    });

    const before = t.requests('GetUserFirstPreferentialStatus').length;
    await act(async () => fireEvent.press(screen.getByTestId('top-up-result-button')));
    expect(shown.currentRoute()?.name).toBe(AppRoute.FirstPreferential);
    await waitFor(() => expect(t.requests('GetUserFirstPreferentialStatus').length).toBe(before + 1));
    await waitFor(() => expect(t.requests('GetUserFirstPreferentialDetail').length).toBeGreaterThan(0));
  });

  it('free: the 1000 tile starts selected; a typed amount selects no tile and is paid as typed', async () => {
    await t.renderScreen(AppRoute.FirstPreferentialTopUp, { rechargeMotivation: '充值返利 - 自定义数额' });
    await waitFor(() => expect(header()).toHaveTextContent(/^充 ¥1000 得1500zu 每个用户/));
    expect(screen.getByTestId('offer-preset-1000:selected')).toBeTruthy();

    // Typed at a preset's own price, the amount still lights no tile.
    fireEvent.changeText(screen.getByTestId('top-up-custom'), '100');
    expect(header()).toHaveTextContent(/^充 ¥100 得150zu 每个用户/);
    expect(screen.queryByTestId(/:selected$/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('top-up-custom'), '250');
    expect(header()).toHaveTextContent(/^充 ¥250 得375zu 每个用户/);
    expect(screen.queryByTestId(/:selected$/)).toBeNull();
    expect(screen.getByTestId('top-up-custom').props.placeholder).toBe('自定义数额 (100-1000)');

    await act(async () => fireEvent.press(screen.getByTestId('top-up-wechat')));
    expect(await screen.findByText('获得 375 zu')).toBeTruthy();
    expect(paid()).toEqual([{ input: { amount: 250, channel: 5 } }]);
  });

  it.each([
    ['50', 100, 1000, '请输入有效金额 100-1000'],
    ['1200', 100, 1000, '请输入有效金额 100-1000'],
    ['150', 200, 800, '请输入有效金额 200-800'],
  ])('refuses %p within the flags %p-%p before any request', async (typed, min, max, headerText) => {
    t.core.setAppModuleConfig({
      ...t.core.AppModulesDefaultConfig,
      PreferentialTopUpMin: min,
      PreferentialTopUpMax: max,
    });
    await t.renderScreen(AppRoute.FirstPreferentialTopUp);
    fireEvent.changeText(await screen.findByTestId('top-up-custom'), typed);
    expect(header()).toHaveTextContent(new RegExp(`^${headerText}每个用户只能参与一次$`));
    expect(screen.getByTestId('top-up-custom').props.placeholder).toBe('自定义数额 (100-1000)');
    await act(async () => fireEvent.press(screen.getByTestId('top-up-alipay')));
    expect(await screen.findByText('请输入正确的数额')).toBeTruthy();
    expect(paid()).toEqual([]);
  });

  it('a typed 0 draws no header and is refused', async () => {
    await t.renderScreen(AppRoute.FirstPreferentialTopUp);
    fireEvent.changeText(await screen.findByTestId('top-up-custom'), '0');
    expect(screen.queryByTestId('offer-amount-header')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('top-up-alipay')));
    expect(await screen.findByText('请输入正确的数额')).toBeTruthy();
    expect(paid()).toEqual([]);
  });

  it('a user who joined already is refused by the backend: its message, the failure panel, and "返回" back to the form', async () => {
    const { user } = t.sandbox.state.ensureUser(NEW_USER);
    user.offer = {
      finished: false,
      targetAmount: 1200,
      statistics: 0,
      givingAmount: 150,
      givingDate: Date.now(),
      reachAmount: 0,
      reachDate: null,
    };
    await t.renderScreen(AppRoute.FirstPreferentialTopUp, { fixedAmount: 100 });
    const pay = await screen.findByTestId('top-up-alipay');
    await act(async () => fireEvent.press(pay));
    expect(await screen.findByText('创建支付单失败')).toBeTruthy();
    expect(await screen.findByText('每个用户仅能参加一次')).toBeTruthy();
    expect(t.sandbox.state.data.users.get(NEW_USER)?.offer?.givingAmount).toBe(150);
    expect(screen.getByTestId('top-up-result:fail')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('top-up-result-button')));
    await waitFor(() => expect(screen.queryByTestId('top-up-result:fail')).toBeNull());
    expect(screen.getByTestId('top-up-alipay')).toBeTruthy();
  });

  it.each([
    ['cancel', '已取消购买'],
    ['fail', '支付结果获取失败'],
  ])(
    'a payment the app answers with %p (%p) leaves the order unpaid and the offer not joined',
    async (answer, title) => {
      await t.control('PUT', 'payments', { answer });
      await t.renderScreen(AppRoute.FirstPreferentialTopUp, { fixedAmount: 200 });
      const pay = await screen.findByTestId('top-up-wechat');
      await act(async () => fireEvent.press(pay));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(paid()).toEqual([{ input: { amount: 200, channel: 5 } }]);
      expect(t.sandbox.state.ensureUser(NEW_USER).user.offer).toBeNull();
    },
  );
});
