import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ShopHarness } from '../testing/shopHarness';

jest.mock('expo-camera', () => ({ Camera: {}, CameraView: () => null }));
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-contacts', () => ({}));
// The capture reads a gas card as the recognition service writes it: in blocks.
jest.mock('@velk/design/cardCapture', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@velk/design/cardCapture'),
    CardRecognize: ({ onRecognized }: { onRecognized: (n: string) => void }) => (
      <Pressable testID="fake-scan" onPress={() => onRecognized('1000 1133 0000 1234 567')}>
        <Text>scan</Text>
      </Pressable>
    ),
  };
});

let h: ShopHarness;
let R: typeof import('@velk/core').AppRoute;

beforeAll(async () => {
  const { startShopHarness } = require('../testing/shopHarness') as typeof import('../testing/shopHarness');
  h = await startShopHarness(() => {
    R = (require('@velk/core') as typeof import('@velk/core')).AppRoute;
    return {
      Below: () => null,
      [R.ShopCommodityRedeemPhoneBill]: require('./ShopCommodityRedeemPhoneBill')
        .ShopCommodityRedeemPhoneBillScreen,
      [R.ShopCommodityRedeemOilGiftCard]: require('./ShopCommodityRedeemOilGiftCard')
        .ShopCommodityRedeemOilGiftCardScreen,
      [R.ShopCommodityRedeemOilRecognize]: require('./ShopCommodityRedeemOilRecognize')
        .ShopCommodityRedeemOilRecognizeScreen,
      [R.ShopRedeemDetail]: () => null,
    };
  });
});
afterAll(() => h.stop());
beforeEach(() => h.reset());

const user = () => h.sandbox.state.data.users.get('13800138000');
const orders = () => h.operations('ShopsCreateRedeemOrder');
const press = () => fireEvent.press(screen.getByTestId('commodity-submit'));

async function openForm(route: string) {
  h.open([{ name: 'Below' }, { name: route }]);
  await screen.findByText(route === R.ShopCommodityRedeemPhoneBill ? '¥30' : '¥100');
  await waitFor(() => expect(screen.getByTestId('commodity-submit')).toBeEnabled());
}

describe('the phone-bill form', () => {
  it('checks sign-in first', async () => {
    await openForm('兑换页 - 话费卡');
    press();
    await waitFor(() => expect(h.topRoute()?.name).toBe(R.Login));
  });

  it('then the balance', async () => {
    await h.signIn();
    const seeded = user();
    if (seeded) seeded.coin = 0;
    await openForm(R.ShopCommodityRedeemPhoneBill);
    press();
    expect(await screen.findByText('珀汀分不足，兑换失败')).toBeTruthy();
  });

  it('then the number; a valid number is ordered', async () => {
    await h.signIn();
    await openForm(R.ShopCommodityRedeemPhoneBill);
    fireEvent.changeText(screen.getByTestId('phone-bill-number'), '1380013800');
    press();
    expect(await screen.findAllByText('请输入正确的手机号')).not.toHaveLength(0);
    expect(orders()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('phone-bill-number'), '13900139000');
    press();
    await waitFor(() => expect(h.topRoute()?.name).toBe(R.ShopRedeemDetail));
    expect(orders()[0]?.body).toMatchObject({
      variables: { input: { commodityId: 'PHONE-30', cardNum: '13900139000', channelId: 1000003 } },
    });
  });
});

describe('the form pictures', () => {
  it("heads the phone-bill form and each oil company's form with its own picture, full width", async () => {
    await openForm(R.ShopCommodityRedeemPhoneBill);
    expect(screen.getByTestId('header-image-PHONE_BILL')).toHaveStyle({ width: '100%' });
    await h.reset();
    await openForm(R.ShopCommodityRedeemOilGiftCard);
    expect(screen.getByTestId('header-image-SINOPEC')).toHaveStyle({ width: '100%' });
    fireEvent.press(screen.getByText('中石油加油卡'));
    expect(await screen.findByTestId('header-image-PETRO_CHINA')).toHaveStyle({ width: '100%' });
  });
});

describe('the gas-card forms', () => {
  it.each([
    ['an 18-digit Sinopec number', '100011330000123456', '请输入 100011 开头的 19 位卡号'],
    ['a Sinopec number of another prefix', '9000113300001234567', '请输入 100011 开头的 19 位卡号'],
  ])('refuse %s', async (_name, number, message) => {
    await h.signIn();
    await openForm(R.ShopCommodityRedeemOilGiftCard);
    fireEvent.changeText(screen.getByTestId('gas-card-number'), number);
    press();
    expect(await screen.findAllByText(message)).not.toHaveLength(0);
    expect(orders()).toHaveLength(0);
  });

  it('report the holder phone before the card number on PetroChina', async () => {
    await h.signIn();
    await openForm(R.ShopCommodityRedeemOilGiftCard);
    fireEvent.press(screen.getByText('中石油加油卡'));
    fireEvent.changeText(await screen.findByTestId('gas-holder-phone'), '123');
    fireEvent.changeText(screen.getAllByTestId('gas-card-number').at(-1)!, '9130000012345678');
    press();
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
  });

  it('take a scanned number read in blocks, and it passes the card rule', async () => {
    await h.signIn();
    await openForm(R.ShopCommodityRedeemOilGiftCard);
    fireEvent.press(screen.getByTestId('gas-card-scan'));
    fireEvent.press(await screen.findByTestId('fake-scan'));
    await waitFor(() =>
      expect(screen.getByTestId('gas-card-number').props.value).toBe('1000113300001234567'),
    );
    press();
    await waitFor(() => expect(h.topRoute()?.name).toBe(R.ShopRedeemDetail));
    expect(orders()[0]?.body).toMatchObject({
      variables: { input: { commodityId: 'OIL-SP-100', cardNum: '1000113300001234567', channelId: 1000001 } },
    });
  });
});
