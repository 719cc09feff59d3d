import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute as R, BELOW, setupScreenTests } from '@velk/core/testing';

jest.mock('expo-camera', () => ({ Camera: {}, CameraView: () => null }));
jest.mock('expo-image-picker', () => ({}));
const mockReload = jest.fn();
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Page = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ reload: mockReload }));
    return <View testID="mall-page" {...props} />;
  });
  return { __esModule: true, default: Page, WebView: Page };
});

const t = setupScreenTests({ records: () => [require('../subapp').shopSubapp] });
const SEEDED = '13800138000';
const MERCHANT = 'pelto-0001';
const SEEDED_CARD = '6225880212345678';

const user = () => t.sandbox.state.data.users.get(SEEDED);
const signIn = () => t.signIn(SEEDED);
const currentRoute = () => t.core.navigationRef.getCurrentRoute();
const topRoute = () => t.core.navigationRef.getRootState()?.routes.at(-1);
const events = (name: string) =>
  t.growing
    .getGrowingHelperCalls()
    .flatMap((call) => (call.op === 'trackEvent' && call.name === name ? [call.attributes] : []));
const cached = () =>
  (
    t.graphql.graphqlCache.readQuery({
      query: t.core.GetBankListDocument,
      variables: { merchantUuid: MERCHANT },
    }) as { user?: { bankCards?: Array<{ bankcardNo: string }> } } | null
  )?.user?.bankCards?.map((c) => c.bankcardNo);

describe('a redemption through the frame', () => {
  async function openVouchers() {
    await signIn();
    // The order opens its detail, drawn by its own screen.
    await t.renderScreen(R.ShopCommodityRedeemMembership, undefined, { screens: [R.ShopRedeemDetail] });
    await screen.findByText('¥25');
    await waitFor(() => expect(screen.getByTestId('commodity-submit')).toBeEnabled());
    // Each brand's form is headed by its own picture.
    expect(screen.getByTestId('header-image-LY')).toHaveStyle({ width: '100%' });
  }

  it('orders the first voucher and opens its detail, paid from the coins', async () => {
    await openVouchers();
    const before = user()?.coin ?? 0;
    fireEvent.press(screen.getByTestId('commodity-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(R.ShopRedeemDetail));
    expect(t.requests('ShopsCreateRedeemOrder')[0]?.body).toMatchObject({
      variables: { input: { commodityId: 'VIP-6-M', merchantUuid: MERCHANT, channelId: 1000004 } },
    });
    expect(await screen.findByText('兑换成功')).toBeTruthy();
    expect(screen.getByText('同程旅游会员卡')).toBeTruthy();
    expect(user()?.coin).toBe(before - 250);
    expect(events('exchangeSuccess')).toEqual([
      {
        exchangeID: expect.any(String),
        exchangeName: '同程旅游会员卡',
        exchangeType: '会员卡券',
        consumePoint: '250',
      },
    ]);
  });

  it.each([
    ['a business error', { error: { code: 40007, text: '珀汀分不足，兑换失败' } }, '珀汀分不足，兑换失败'],
    ['a server failure', { status: 500 }, '服务器错误，请稍后重试'],
  ])('tells the user of %s and stays with the form', async (_name, fault, text) => {
    await openVouchers();
    const before = user()?.coin;
    t.sandbox.state.faults.push({ count: 1, operationName: 'ShopsCreateRedeemOrder', ...fault });
    fireEvent.press(screen.getByTestId('commodity-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(topRoute()?.name).toBe(R.ShopCommodityRedeemMembership);
    expect(user()?.coin).toBe(before);
  });

  it('asks an unverified user to verify first and sends nothing', async () => {
    const seeded = user();
    if (seeded) seeded.kyc = null;
    await openVouchers();
    fireEvent.press(screen.getByTestId('commodity-submit'));
    expect(await screen.findByText('就差 1 步了')).toBeTruthy();
    expect(t.requests('ShopsCreateRedeemOrder')).toHaveLength(0);
    fireEvent.press(screen.getByText('实名认证'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: R.SettingsIdentify,
        params: { nextBackRoute: R.ShopCommodityRedeemMembership },
      }),
    );
  });
});

describe('payout bank cards', () => {
  const SECOND = '6222020200112233445';

  it('binds a typed card to the end of the list, then a chosen card moves to the end', async () => {
    await signIn();
    await t.renderScreen(R.ChooseAddBankAccount, { merchantUuid: MERCHANT }, { screens: [R.AddBankAccount] });
    await screen.findByTestId(`bank-card-${SEEDED_CARD}`);
    fireEvent.press(screen.getByTestId('bank-card-add'));
    fireEvent.changeText(await screen.findByTestId('bank-card-number'), SECOND);
    expect(screen.getByTestId('bank-card-number').props.value).toBe('6222 0202 0011 2233 445');
    fireEvent.press(screen.getByTestId('bank-card-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(R.ChooseAddBankAccount));
    expect(cached()).toEqual([SEEDED_CARD, SECOND]);
    expect(await screen.findByText('中国工商银行 ****3445')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`bank-card-${SEEDED_CARD}`));
    await waitFor(() => expect(cached()).toEqual([SECOND, SEEDED_CARD]));
    expect(currentRoute()?.name).toBe(BELOW);
  });

  it('keeps the typed number when binding fails', async () => {
    await signIn();
    await t.renderScreen(R.AddBankAccount, { merchantUuid: MERCHANT });
    fireEvent.changeText(await screen.findByTestId('bank-card-number'), SEEDED_CARD);
    fireEvent.press(screen.getByTestId('bank-card-submit'));
    expect(await screen.findByText('该银行卡已绑定')).toBeTruthy();
    expect(currentRoute()?.name).toBe(R.AddBankAccount);
    expect(screen.getByTestId('bank-card-number').props.value).toBe('6225 8802 1234 5678');
  });

  it('sends an unverified user to verification once', async () => {
    const seeded = user();
    if (seeded) seeded.kyc = null;
    await signIn();
    await t.renderScreen(R.ChooseAddBankAccount, { merchantUuid: MERCHANT });
    await waitFor(() => expect(currentRoute()?.name).toBe(R.SettingsIdentify));
    act(() => t.core.navigationRef.goBack());
    await t.settle();
    expect(currentRoute()?.name).toBe(R.ChooseAddBankAccount);
  });
});

// The shop's tab is behind a flag, off by default.
const showShopTab = (flags: object = {}) =>
  t.core.setAppModuleConfig({ ...t.core.AppModulesDefaultConfig, HideShopTab: false, ...flags });

describe('the shop home', () => {
  beforeEach(() => showShopTab());
  afterEach(() => t.core.fillAppModuleConfigWithDefaults());

  it('carries the customer-service button with the source "商城", listening while it is shown', async () => {
    showShopTab({ HideQiyuHelperEntrance: false });
    t.core.clearQiyuHelperCalls();
    const shown = await t.renderScreen(R.ShopHome);
    fireEvent.press(await screen.findByTestId('customer-service'));
    const calls = t.core.getQiyuHelperCalls();
    expect(calls).toContainEqual({ op: 'listenToUnreadCountChange', enabled: true });
    expect(calls).toContainEqual({ op: 'enterSession', info: { sourceTitle: '商城', sessionTitle: '客服' } });
    await t.settle();
    shown.unmount();
    expect(t.core.getQiyuHelperCalls().at(-1)).toEqual({ op: 'listenToUnreadCountChange', enabled: false });
  });

  it('opens an entry with its label sent to analytics', async () => {
    await t.renderScreen(R.ShopHome);
    fireEvent.press(await screen.findByTestId('shop-entry-兑话费'));
    await waitFor(() => expect(currentRoute()?.name).toBe(R.ShopCommodityRedeemPhoneBill));
    expect(events('productsExchangeClick')).toEqual([{ productsExchange: '兑话费' }]);
  });
});

// The mall's "兑换" opens the conversion sheet, which hands the new balance back to the mall.
async function openConversion() {
  await t.renderScreen(R.H5Shop, { source: 'pelto' }, { screens: [R.H5ShopRedeem] });
  await screen.findByTestId('mall-page');
  fireEvent.press(screen.getByTestId('mall-convert'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: R.H5ShopRedeem,
      params: { merchantUuid: MERCHANT, nextRoute: R.H5Shop },
    }),
  );
}

describe('the partner mall', () => {
  beforeEach(() => showShopTab());
  afterEach(() => t.core.fillAppModuleConfigWithDefaults());
  it('opens for a verified user from the shop home, with both shop events in order', async () => {
    await signIn();
    await t.renderScreen(R.ShopHome);
    expect(await screen.findByText(String(user()?.coin))).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-mall-button'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: R.H5Shop, params: { source: 'pelto' } }),
    );
    expect(events('shopClick')).toEqual([{ shopName: '珀汀商城' }, { shopName: '珀汀积分商城首页' }]);
  });

  it('shows the real-name dialog to an unverified user, then opens by itself once verified', async () => {
    const seeded = user();
    const kyc = seeded?.kyc ?? null;
    if (seeded) seeded.kyc = null;
    await signIn();
    await t.renderScreen(R.ShopHome);
    await screen.findByText(String(user()?.coin));
    fireEvent.press(screen.getByTestId('shop-mall-button'));
    expect(await screen.findByText('就差 1 步了')).toBeTruthy();
    expect(events('shopClick')).toEqual([{ shopName: '珀汀商城' }]);
    fireEvent.press(screen.getByText('实名认证'));
    await waitFor(() => expect(currentRoute()?.name).toBe(R.SettingsIdentify));
    // Verification marks the cached user verified, as the verification screen does.
    if (seeded) seeded.kyc = kyc;
    t.graphql.graphqlCache.modify({
      id: t.graphql.graphqlCache.identify({ __typename: 'User', uuid: seeded?.uuid }),
      fields: { verified: () => true },
    });
    act(() => t.core.navigationRef.goBack());
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: R.H5Shop, params: { source: 'pelto' } }),
    );
  });

  it('sends a field holding 0 for the backend to answer, caps to the balance, then converts and reloads the mall', async () => {
    await signIn();
    mockReload.mockClear();
    await openConversion();
    const balance = user()?.coin ?? 0;
    await waitFor(() => expect(screen.getByTestId('convert-balance')).toHaveTextContent(String(balance)));
    const field = screen.getByTestId('convert-amount');
    fireEvent.changeText(field, '0');
    fireEvent.press(screen.getByTestId('convert-submit'));
    // The backend answers for 0 (its refusal is the link's toast); the sheet stays.
    await waitFor(() => expect(t.requests('CoinsToShopPoints')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('正在处理...')).toBeNull());
    expect(t.requests('CoinsToShopPoints')[0]?.body).toMatchObject({ variables: { input: { num: 0 } } });
    expect(topRoute()?.name).toBe(R.H5ShopRedeem);
    fireEvent.changeText(field, '5000');
    expect(screen.getByTestId('convert-amount').props.value).toBe(String(balance));
    expect(t.requests('CoinsToShopPoints')).toHaveLength(1);

    fireEvent.changeText(field, '100');
    fireEvent.press(screen.getByTestId('convert-submit'));
    // Toasts show one after another: the refusal of 0, the loading, then the success.
    await waitFor(() => expect(currentRoute()?.name).toBe(R.H5Shop));
    await waitFor(() => expect(mockReload).toHaveBeenCalledTimes(1));
    expect(currentRoute()?.params).toMatchObject({ coinBalance: 100, convertedAt: expect.any(Number) });
    expect(user()?.coin).toBeCloseTo(balance - 100, 6);
    expect(t.requests('GetUserCoin').length).toBeGreaterThanOrEqual(2);
  });
});

describe('a conversion of a balance with decimals', () => {
  it('sends the whole balance as "全部余额" fills it, and the coins leave the balance', async () => {
    await signIn();
    const seeded = user();
    if (seeded) seeded.coin = 2107.3;
    await openConversion();
    await waitFor(() => expect(screen.getByTestId('convert-balance')).toHaveTextContent('2107.3'));
    fireEvent.press(screen.getByTestId('convert-all'));
    expect(screen.getByTestId('convert-amount').props.value).toBe('2107.3');
    fireEvent.press(screen.getByTestId('convert-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(R.H5Shop));
    expect(t.requests('CoinsToShopPoints')[0]?.body).toMatchObject({
      variables: { input: { merchantUuid: MERCHANT, num: 2107.3 } },
    });
    expect(currentRoute()?.params).toMatchObject({ coinBalance: 2107.3 });
    expect(user()?.coin).toBe(0);
  });
});

describe('redemption history and detail', () => {
  const SECRET = 'AQY-8866-1234';
  const cacheText = () => JSON.stringify(t.graphql.graphqlCache.extract());

  it('lists the orders by state and keeps no card secret in the cache', async () => {
    await signIn();
    await t.renderScreen(R.ShopRedeemHistory);
    expect(await screen.findByText('爱奇艺会员月卡')).toBeTruthy();
    expect(screen.getByText('中石化加油卡 100 元')).toBeTruthy();
    expect(screen.getAllByText('兑换成功')).toHaveLength(3);
    await waitFor(() => expect(cacheText()).not.toContain(SECRET));
    fireEvent.press(screen.getByTestId('redeem-row-R202600004'));
    expect(topRoute()?.name).toBe(R.ShopRedeemHistory);
  });

  it('shows a failed history as the network failure, not as no orders, and loads on "刷新页面"', async () => {
    await signIn();
    t.sandbox.state.faults.push({ count: 10, operationName: 'GetRedeemHistory', status: 500 });
    await t.renderScreen(R.ShopRedeemHistory);
    expect(await screen.findByText('网络异常，请检查网络连接')).toBeTruthy();
    expect(screen.queryByText('没有任何兑换订单')).toBeNull();
    t.sandbox.state.faults.length = 0;
    fireEvent.press(screen.getByText('刷新页面'));
    expect(await screen.findByText('爱奇艺会员月卡')).toBeTruthy();
  });

  it('shows a voucher with its secret, fetched past the cache', async () => {
    await signIn();
    await t.renderScreen(R.ShopRedeemDetail, { id: 'R202600001' });
    expect(await screen.findByTestId('redeem-card-secret')).toHaveTextContent(SECRET);
    expect(screen.getByText('爱奇艺会员卡')).toBeTruthy();
    expect(screen.getByText('兑换成功')).toBeTruthy();
    expect(cacheText()).not.toContain(SECRET);
  });

  it('shows an error state, not an order in progress, when the detail cannot load', async () => {
    await signIn();
    t.sandbox.state.faults.push({ count: 1, operationName: 'GetRedeemDetail', status: 500 });
    await t.renderScreen(R.ShopRedeemDetail, { id: 'R202600001' });
    expect(await screen.findByText('订单详情加载失败')).toBeTruthy();
    expect(screen.queryByText('兑换中（预计 3 个工作日到账）')).toBeNull();
    fireEvent.press(screen.getByTestId('redeem-reload'));
    expect(await screen.findByTestId('redeem-card-secret')).toHaveTextContent(SECRET);
  });
});
