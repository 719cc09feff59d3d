import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ShopHarness } from '../testing/shopHarness';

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

let h: ShopHarness;
let R: typeof import('@velk/core').AppRoute;
const MERCHANT = 'pelto-0001';
const SEEDED_CARD = '6225880212345678';

beforeAll(async () => {
  const { startShopHarness } = require('../testing/shopHarness') as typeof import('../testing/shopHarness');
  h = await startShopHarness(() => {
    R = (require('@velk/core') as typeof import('@velk/core')).AppRoute;
    return {
      Below: () => null,
      [R.ShopCommodityRedeemMembership]: require('./ShopCommodityRedeemMembership')
        .ShopCommodityRedeemMembershipScreen,
      [R.ShopRedeemDetail]: require('./ShopRedeemDetail').ShopRedeemDetailScreen,
      [R.ShopRedeemHistory]: require('./ShopRedeemHistory').ShopRedeemHistoryScreen,
      [R.ChooseAddBankAccount]: require('./ChooseAddBankAccount').ChooseAddBankAccountScreen,
      [R.AddBankAccount]: require('./AddBankAccount').AddBankAccountScreen,
      [R.ShopHome]: require('./ShopHome').ShopHomeScreen,
      [R.ShopCommodityRedeemPhoneBill]: () => null,
      [R.H5Shop]: require('./H5Shop').H5ShopScreen,
      [R.H5ShopRedeem]: require('./H5ShopRedeem').H5ShopRedeemScreen,
    };
  });
});
afterAll(() => h.stop());
beforeEach(() => h.reset());

const user = () => h.sandbox.state.data.users.get('13800138000');
const events = (name: string) =>
  h.core
    .getGrowingHelperCalls()
    .flatMap((call) => (call.op === 'trackEvent' && call.name === name ? [call.attributes] : []));
beforeEach(() => h.core.clearGrowingHelperCalls());
const cached = () =>
  (
    h.core.graphqlCache.readQuery({
      query: h.core.GetBankListDocument,
      variables: { merchantUuid: MERCHANT },
    }) as { user?: { bankCards?: Array<{ bankcardNo: string }> } } | null
  )?.user?.bankCards?.map((c) => c.bankcardNo);

describe('a redemption through the frame', () => {
  async function openVouchers() {
    await h.signIn();
    h.open([{ name: 'Below' }, { name: R.ShopCommodityRedeemMembership }]);
    await screen.findByText('¥25');
    await waitFor(() => expect(screen.getByTestId('commodity-submit')).toBeEnabled());
    // Each brand's form is headed by its own picture.
    expect(screen.getByTestId('header-image-LY')).toHaveStyle({ width: '100%' });
  }

  it('orders the first voucher and opens its detail, paid from the coins', async () => {
    await openVouchers();
    const before = user()?.coin ?? 0;
    fireEvent.press(screen.getByTestId('commodity-submit'));
    await waitFor(() => expect(h.currentRoute()?.name).toBe(R.ShopRedeemDetail));
    expect(h.operations('ShopsCreateRedeemOrder')[0]?.body).toMatchObject({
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
    h.sandbox.state.faults.push({ count: 1, operationName: 'ShopsCreateRedeemOrder', ...fault });
    fireEvent.press(screen.getByTestId('commodity-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(h.topRoute()?.name).toBe(R.ShopCommodityRedeemMembership);
    expect(user()?.coin).toBe(before);
  });

  it('asks an unverified user to verify first and sends nothing', async () => {
    const seeded = user();
    if (seeded) seeded.kyc = null;
    await openVouchers();
    fireEvent.press(screen.getByTestId('commodity-submit'));
    expect(await screen.findByText('就差 1 步了')).toBeTruthy();
    expect(h.operations('ShopsCreateRedeemOrder')).toHaveLength(0);
    fireEvent.press(screen.getByText('实名认证'));
    await waitFor(() =>
      expect(h.currentRoute()).toMatchObject({
        name: R.SettingsIdentify,
        params: { nextBackRoute: R.ShopCommodityRedeemMembership },
      }),
    );
  });
});

describe('payout bank cards', () => {
  const SECOND = '6222020200112233445';

  it('binds a typed card to the end of the list, then a chosen card moves to the end', async () => {
    await h.signIn();
    h.open([{ name: 'Below' }, { name: R.ChooseAddBankAccount, params: { merchantUuid: MERCHANT } }]);
    await screen.findByTestId(`bank-card-${SEEDED_CARD}`);
    fireEvent.press(screen.getByTestId('bank-card-add'));
    fireEvent.changeText(await screen.findByTestId('bank-card-number'), SECOND);
    expect(screen.getByTestId('bank-card-number').props.value).toBe('6222 0202 0011 2233 445');
    fireEvent.press(screen.getByTestId('bank-card-submit'));
    await waitFor(() => expect(h.currentRoute()?.name).toBe(R.ChooseAddBankAccount));
    expect(cached()).toEqual([SEEDED_CARD, SECOND]);
    expect(await screen.findByText('中国工商银行 ****3445')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`bank-card-${SEEDED_CARD}`));
    await waitFor(() => expect(cached()).toEqual([SECOND, SEEDED_CARD]));
    expect(h.currentRoute()?.name).toBe('Below');
  });

  it('keeps the typed number when binding fails', async () => {
    await h.signIn();
    h.open([{ name: 'Below' }, { name: R.AddBankAccount, params: { merchantUuid: MERCHANT } }]);
    fireEvent.changeText(await screen.findByTestId('bank-card-number'), SEEDED_CARD);
    fireEvent.press(screen.getByTestId('bank-card-submit'));
    expect(await screen.findByText('该银行卡已绑定')).toBeTruthy();
    expect(h.currentRoute()?.name).toBe(R.AddBankAccount);
    expect(screen.getByTestId('bank-card-number').props.value).toBe('6225 8802 1234 5678');
  });

  it('sends an unverified user to verification once', async () => {
    const seeded = user();
    if (seeded) seeded.kyc = null;
    await h.signIn();
    h.open([{ name: 'Below' }, { name: R.ChooseAddBankAccount, params: { merchantUuid: MERCHANT } }]);
    await waitFor(() => expect(h.currentRoute()?.name).toBe(R.SettingsIdentify));
    act(() => h.navigation.goBack());
    await act(async () => undefined);
    expect(h.currentRoute()?.name).toBe(R.ChooseAddBankAccount);
  });
});

describe('the shop home', () => {
  afterEach(() => h.core.fillAppModuleConfigWithDefaults());

  it('carries the customer-service button with the source "商城", listening while it is shown', async () => {
    h.core.setAppModuleConfig({ HideQiyuHelperEntrance: false });
    h.core.clearQiyuHelperCalls();
    const shown = h.open([{ name: R.ShopHome }]);
    fireEvent.press(await screen.findByTestId('customer-service'));
    const calls = h.core.getQiyuHelperCalls();
    expect(calls).toContainEqual({ op: 'listenToUnreadCountChange', enabled: true });
    expect(calls).toContainEqual({ op: 'enterSession', info: { sourceTitle: '商城', sessionTitle: '客服' } });
    shown.unmount();
    expect(h.core.getQiyuHelperCalls().at(-1)).toEqual({ op: 'listenToUnreadCountChange', enabled: false });
  });

  it('opens an entry with its label sent to analytics', async () => {
    h.open([{ name: R.ShopHome }]);
    fireEvent.press(await screen.findByTestId('shop-entry-兑话费'));
    await waitFor(() => expect(h.currentRoute()?.name).toBe(R.ShopCommodityRedeemPhoneBill));
    expect(events('productsExchangeClick')).toEqual([{ productsExchange: '兑话费' }]);
  });
});

describe('the partner mall', () => {
  it('opens for a verified user from the shop home, with both shop events in order', async () => {
    await h.signIn();
    h.open([{ name: R.ShopHome }]);
    expect(await screen.findByText(String(user()?.coin))).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-mall-button'));
    await waitFor(() =>
      expect(h.currentRoute()).toMatchObject({ name: R.H5Shop, params: { source: 'pelto' } }),
    );
    expect(events('shopClick')).toEqual([{ shopName: '珀汀商城' }, { shopName: '珀汀积分商城首页' }]);
  });

  it('shows the real-name dialog to an unverified user, then opens by itself once verified', async () => {
    const seeded = user();
    const kyc = seeded?.kyc ?? null;
    if (seeded) seeded.kyc = null;
    await h.signIn();
    h.open([{ name: R.ShopHome }]);
    await screen.findByText(String(user()?.coin));
    fireEvent.press(screen.getByTestId('shop-mall-button'));
    expect(await screen.findByText('就差 1 步了')).toBeTruthy();
    expect(events('shopClick')).toEqual([{ shopName: '珀汀商城' }]);
    fireEvent.press(screen.getByText('实名认证'));
    await waitFor(() => expect(h.currentRoute()?.name).toBe(R.SettingsIdentify));
    // Verification marks the cached user verified, as the verification screen does.
    if (seeded) seeded.kyc = kyc;
    h.core.graphqlCache.modify({
      id: h.core.graphqlCache.identify({ __typename: 'User', uuid: seeded?.uuid }),
      fields: { verified: () => true },
    });
    act(() => h.navigation.goBack());
    await waitFor(() =>
      expect(h.currentRoute()).toMatchObject({ name: R.H5Shop, params: { source: 'pelto' } }),
    );
  });

  it('sends a field holding 0 for the backend to answer, caps to the balance, then converts and reloads the mall', async () => {
    await h.signIn();
    mockReload.mockClear();
    h.open([
      { name: R.H5Shop, params: { source: 'pelto' } },
      { name: R.H5ShopRedeem, params: { merchantUuid: MERCHANT, nextRoute: R.H5Shop } },
    ]);
    const balance = user()?.coin ?? 0;
    await waitFor(() => expect(screen.getByTestId('convert-balance')).toHaveTextContent(String(balance)));
    const field = screen.getByTestId('convert-amount');
    fireEvent.changeText(field, '0');
    fireEvent.press(screen.getByTestId('convert-submit'));
    // The backend answers for 0 (its refusal is the link's toast); the sheet stays.
    await waitFor(() => expect(h.operations('CoinsToShopPoints')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('正在处理...')).toBeNull());
    expect(h.operations('CoinsToShopPoints')[0]?.body).toMatchObject({ variables: { input: { num: 0 } } });
    expect(h.topRoute()?.name).toBe(R.H5ShopRedeem);
    fireEvent.changeText(field, '5000');
    expect(screen.getByTestId('convert-amount').props.value).toBe(String(balance));
    expect(h.operations('CoinsToShopPoints')).toHaveLength(1);

    fireEvent.changeText(field, '100');
    fireEvent.press(screen.getByTestId('convert-submit'));
    // Toasts show one after another: the refusal of 0, the loading, then the success.
    await waitFor(() => expect(h.currentRoute()?.name).toBe(R.H5Shop));
    await waitFor(() => expect(mockReload).toHaveBeenCalledTimes(1));
    expect(h.currentRoute()?.params).toMatchObject({ coinBalance: 100, convertedAt: expect.any(Number) });
    expect(user()?.coin).toBeCloseTo(balance - 100, 6);
    expect(h.operations('GetUserCoin').length).toBeGreaterThanOrEqual(2);
  });
});

describe('a conversion of a balance with decimals', () => {
  it('sends the whole balance as "全部余额" fills it, and the coins leave the balance', async () => {
    await h.signIn();
    const seeded = user();
    if (seeded) seeded.coin = 2107.3;
    h.open([
      { name: R.H5Shop, params: { source: 'pelto' } },
      { name: R.H5ShopRedeem, params: { merchantUuid: MERCHANT, nextRoute: R.H5Shop } },
    ]);
    await waitFor(() => expect(screen.getByTestId('convert-balance')).toHaveTextContent('2107.3'));
    fireEvent.press(screen.getByTestId('convert-all'));
    expect(screen.getByTestId('convert-amount').props.value).toBe('2107.3');
    fireEvent.press(screen.getByTestId('convert-submit'));
    await waitFor(() => expect(h.currentRoute()?.name).toBe(R.H5Shop));
    expect(h.operations('CoinsToShopPoints')[0]?.body).toMatchObject({
      variables: { input: { merchantUuid: MERCHANT, num: 2107.3 } },
    });
    expect(h.currentRoute()?.params).toMatchObject({ coinBalance: 2107.3 });
    expect(user()?.coin).toBe(0);
  });
});

describe('redemption history and detail', () => {
  const SECRET = 'AQY-8866-1234';
  const cacheText = () => JSON.stringify(h.core.graphqlCache.extract());

  it('lists the orders by state and keeps no card secret in the cache', async () => {
    await h.signIn();
    h.open([{ name: 'Below' }, { name: R.ShopRedeemHistory }]);
    expect(await screen.findByText('爱奇艺会员月卡')).toBeTruthy();
    expect(screen.getByText('中石化加油卡 100 元')).toBeTruthy();
    expect(screen.getAllByText('兑换成功')).toHaveLength(3);
    await waitFor(() => expect(cacheText()).not.toContain(SECRET));
    fireEvent.press(screen.getByTestId('redeem-row-R202600004'));
    expect(h.topRoute()?.name).toBe(R.ShopRedeemHistory);
  });

  it('shows a failed history as the network failure, not as no orders, and loads on "刷新页面"', async () => {
    await h.signIn();
    h.sandbox.state.faults.push({ count: 10, operationName: 'GetRedeemHistory', status: 500 });
    h.open([{ name: 'Below' }, { name: R.ShopRedeemHistory }]);
    expect(await screen.findByText('网络异常，请检查网络连接')).toBeTruthy();
    expect(screen.queryByText('没有任何兑换订单')).toBeNull();
    h.sandbox.state.faults.length = 0;
    fireEvent.press(screen.getByText('刷新页面'));
    expect(await screen.findByText('爱奇艺会员月卡')).toBeTruthy();
  });

  it('shows a voucher with its secret, fetched past the cache', async () => {
    await h.signIn();
    h.open([{ name: 'Below' }, { name: R.ShopRedeemDetail, params: { id: 'R202600001' } }]);
    expect(await screen.findByTestId('redeem-card-secret')).toHaveTextContent(SECRET);
    expect(screen.getByText('爱奇艺会员卡')).toBeTruthy();
    expect(screen.getByText('兑换成功')).toBeTruthy();
    expect(cacheText()).not.toContain(SECRET);
  });

  it('shows an error state, not an order in progress, when the detail cannot load', async () => {
    await h.signIn();
    h.sandbox.state.faults.push({ count: 1, operationName: 'GetRedeemDetail', status: 500 });
    h.open([{ name: 'Below' }, { name: R.ShopRedeemDetail, params: { id: 'R202600001' } }]);
    expect(await screen.findByText('订单详情加载失败')).toBeTruthy();
    expect(screen.queryByText('兑换中（预计 3 个工作日到账）')).toBeNull();
    fireEvent.press(screen.getByTestId('redeem-reload'));
    expect(await screen.findByTestId('redeem-card-secret')).toHaveTextContent(SECRET);
  });
});
