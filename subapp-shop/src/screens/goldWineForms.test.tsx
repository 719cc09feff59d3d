import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoute as R, setupScreenTests } from '@velk/core/testing';

jest.mock('expo-camera', () => ({ Camera: {}, CameraView: () => null }));
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-contacts', () => ({}));
// Every error toast is noted as it is asked for: a toast leaves after two seconds, which a busy
// machine may let pass before the screen is looked at again.
const mockErrorToasts: string[] = [];
jest.mock('@velk/design', () => {
  const actual = jest.requireActual('@velk/design');
  const noting = new WeakMap<object, object>();
  return {
    ...actual,
    useToast: () => {
      const api = actual.useToast();
      if (!noting.has(api))
        noting.set(api, {
          ...api,
          error: (options: { text: string }) => {
            mockErrorToasts.push(options.text);
            return api.error(options);
          },
        });
      return noting.get(api);
    },
  };
});

const t = setupScreenTests({ records: () => [require('../subapp').shopSubapp] });
beforeEach(() => {
  mockErrorToasts.length = 0;
});

const SEEDED_CARD = '6225880212345678';
const SEEDED = '13800138000';
const user = () => t.sandbox.state.data.users.get(SEEDED)!;
const orders = () => t.requests('ShopsCreateRedeemOrder');
const topRoute = () => t.core.navigationRef.getRootState()?.routes.at(-1);
const orderInput = () => (orders()[0]?.body as { variables: { input: object } }).variables.input;
const press = () => fireEvent.press(screen.getByTestId('commodity-submit'));
const bindSecondCard = () =>
  user().bankCards.push({
    merchantUuid: 'pelto-0001',
    bank: '中国工商银行',
    bankcardNo: '6222020200112233445',
    thirdId: 'pelto-card-2',
  });

// Both tabs may be mounted (the next one is made in advance): each is looked at on its own.
const sand = () => within(screen.getByTestId('gold-tab-sand'));
const bullion = () => within(screen.getByTestId('gold-tab-bullion'));

async function openGold() {
  await t.renderScreen(R.ShopCommodityRedeemGold);
  await screen.findByText('98 珀汀分');
  await waitFor(() => expect(screen.getByTestId('commodity-submit')).toBeEnabled());
}

// The wine picker and the card chooser are the app's own: the form's choices come back from them.
async function openWine(params?: { productNo: string }) {
  await t.renderScreen(R.ShopCommodityRedeemWine, params, {
    screens: [R.ShopCommodityRedeemWinePicker, R.ChooseAddBankAccount],
  });
  await screen.findByText('选择品类');
  await waitFor(() => expect(screen.getByTestId('commodity-submit')).toBeEnabled());
}

/** The signed-in user's state before each step of a check chain. */
type Setup = { signedIn: boolean; agreed: boolean; cards: boolean; coin: number };
const ALL_PASS: Setup = { signedIn: true, agreed: true, cards: true, coin: 5000 };

async function arrange(setup: Setup) {
  if (setup.signedIn) await t.signIn(SEEDED);
  user().coin = setup.coin;
  if (!setup.cards) user().bankCards = [];
}

describe('the gold form', () => {
  it.each<[string, Partial<Setup>, string]>([
    ['sign-in', { signedIn: false, agreed: false, cards: false, coin: 0 }, 'login'],
    [
      'the agreement, before the card',
      { agreed: false, cards: false, coin: 0 },
      '请同意黄金兑换协议、风险提示后继续',
    ],
    ['the payout card, before the balance', { cards: false, coin: 0 }, '请选择银行卡后继续'],
    ['the balance', { coin: 97 }, '珀汀分不足，兑换失败'],
  ])('checks %s', async (_step, change, outcome) => {
    const setup = { ...ALL_PASS, ...change };
    await arrange(setup);
    await openGold();
    if (setup.signedIn && setup.cards) await sand().findByText(/\*\*\*\*5678/);
    if (!setup.agreed) fireEvent.press(sand().getByTestId('agreement-check'));
    press();
    if (outcome === 'login') await waitFor(() => expect(topRoute()?.name).toBe(R.Login));
    else await waitFor(() => expect(mockErrorToasts).toEqual([outcome]));
    expect(orders()).toHaveLength(0);
  });

  it('prices the quantity asked and orders it to the chosen card', async () => {
    await arrange(ALL_PASS);
    await openGold();
    const table = () => within(sand().getByTestId('gold-price-table'));
    expect(table().getByText('0.2 克')).toBeTruthy();
    fireEvent.press(sand().getByTestId('quantity-plus'));
    fireEvent.press(sand().getByTestId('quantity-plus'));
    // Three grains at 480 a gram: 288, tax 3, fee 6, discount 3; bought back at 460 a gram.
    await table().findByText('294 珀汀分');
    expect(table().getByText('0.6 克')).toBeTruthy();
    expect(table().getByText('288 珀汀分')).toBeTruthy();
    expect(table().getByText('- 3 珀汀分')).toBeTruthy();
    expect(sand().getByTestId('gold-expected')).toHaveTextContent('276');
    const asked = t.requests('GetCommodityDetail').map((r) => (r.body as { variables: object }).variables);
    expect(asked).toContainEqual({ channelId: 1000002, number: 3 });

    await sand().findByText(/\*\*\*\*5678/);
    press();
    await waitFor(() => expect(topRoute()?.name).toBe(R.ShopRedeemDetail));
    expect(orderInput()).toEqual({
      commodityId: 'GOLD-SAND-0.2G',
      cardNum: SEEDED_CARD,
      paymentMethod: 1,
      quantity: 3,
      merchantUuid: 'pelto-0001',
      channelId: 1000002,
    });
    expect(user().coin).toBe(5000 - 294);
  });

  it('prices bars by the bar on their own tab', async () => {
    await arrange(ALL_PASS);
    await openGold();
    fireEvent.press(screen.getByText('换金条'));
    fireEvent.press(await waitFor(() => bullion().getByTestId('quantity-plus')));
    fireEvent.press(bullion().getByTestId('quantity-plus'));
    // Thirty grams at 480: 14400, tax 144, fee 288, discount 144.
    expect(await bullion().findByText('14688 珀汀分')).toBeTruthy();
    expect(bullion().getByText('30 克')).toBeTruthy();
    // The bar follows the focused tab.
    expect(within(screen.getByTestId('commodity-footer')).getByText('14688')).toBeTruthy();
  });
});

describe('the wine form', () => {
  it.each<[string, Partial<Setup>, string]>([
    ['sign-in', { signedIn: false, agreed: false, cards: false, coin: 0 }, 'login'],
    [
      'the agreement, before the card',
      { agreed: false, cards: false, coin: 0 },
      '请同意《寄售服务协议》后继续',
    ],
    ['the payout card, before the balance', { cards: false, coin: 0 }, '请选择银行卡后继续'],
    ['the balance', { coin: 100 }, '珀汀分不足，兑换失败'],
  ])('checks %s', async (_step, change, outcome) => {
    const setup = { ...ALL_PASS, ...change };
    await arrange(setup);
    await openWine();
    if (setup.signedIn && setup.cards) await screen.findByText(/\*\*\*\*5678/);
    if (!setup.agreed) fireEvent.press(screen.getByTestId('agreement-check'));
    press();
    if (outcome === 'login') await waitFor(() => expect(topRoute()?.name).toBe(R.Login));
    else await waitFor(() => expect(mockErrorToasts).toEqual([outcome]));
    expect(orders()).toHaveLength(0);
  });

  it.each([
    ['the last bound card, chosen by default', null, '****3445', 'pelto-card-2'],
    ['the first card, once chosen in the chooser', SEEDED_CARD, '****5678', 'pelto-card-1'],
  ])('pays out to %s', async (_name, choose, shown, thirdId) => {
    bindSecondCard();
    await arrange(ALL_PASS);
    await openWine();
    await screen.findByText(/\*\*\*\*3445/);
    if (choose) {
      fireEvent.press(screen.getByTestId('payout-account'));
      fireEvent.press(await screen.findByTestId(`bank-card-${choose}`));
    }
    await screen.findByText(new RegExp(shown.replace(/\*/g, '\\*')));
    press();
    await waitFor(() => expect(topRoute()?.name).toBe(R.ShopRedeemDetail));
    expect(orderInput()).toMatchObject({
      commodityId: 'WINE-01',
      cardNum: thirdId,
      paymentMethod: 1,
      quantity: 1,
    });
  });

  it('shows the first wine, and the one picked in the picker', async () => {
    await arrange(ALL_PASS);
    await openWine();
    const category = () => within(screen.getByTestId('wine-picker-button'));
    expect(await category().findByText('醇香酱酒 500ml')).toBeTruthy();
    expect(screen.getByText('贵州仁怀')).toBeTruthy();
    // The label written as character references reads as characters.
    expect(screen.getByText('酒精度')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(await screen.findByText('2 瓶')).toBeTruthy();
    expect(await screen.findByText('108 元/瓶')).toBeTruthy();

    fireEvent.press(screen.getByTestId('wine-picker-button'));
    const current = await screen.findByTestId('wine-option-WINE-01');
    expect(within(current).getByRole('checkbox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wine-option-WINE-02'));
    expect(await category().findByText('陈年花雕 500ml')).toBeTruthy();
    expect(topRoute()).toMatchObject({ name: R.ShopCommodityRedeemWine, params: { productNo: 'WINE-02' } });
    await screen.findByText('55 元/瓶');
    press();
    await waitFor(() => expect(topRoute()?.name).toBe(R.ShopRedeemDetail));
    expect(orderInput()).toMatchObject({ commodityId: 'WINE-02', quantity: 2 });
    // Wine has no entrance row: its event names no exchange type.
    const [event, ...more] = t.growing
      .getGrowingHelperCalls()
      .filter((call) => call.op === 'trackEvent' && call.name === 'exchangeSuccess');
    expect(more).toEqual([]);
    expect(event).toMatchObject({ attributes: { exchangeID: expect.any(String), exchangeName: '醇享换' } });
    expect(event?.op === 'trackEvent' ? event.attributes : undefined).not.toHaveProperty('exchangeType');
  });

  it('offers 刷新页面 in the picker when the wines cannot load', async () => {
    await arrange(ALL_PASS);
    t.sandbox.state.faults.push({ count: 10, operationName: 'GetCommodityDetail', status: 500 });
    await t.renderScreen(R.ShopCommodityRedeemWinePicker);
    expect(await screen.findByText('网络异常，请检查网络连接')).toBeTruthy();
    t.sandbox.state.faults.length = 0;
    fireEvent.press(screen.getByText('刷新页面'));
    expect(await screen.findByTestId('wine-option-WINE-01')).toBeTruthy();
  });
});
