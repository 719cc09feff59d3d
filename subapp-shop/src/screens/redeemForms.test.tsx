import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute as R, setupScreenTests } from '@velk/core/testing';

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

const t = setupScreenTests({ records: () => [require('../subapp').shopSubapp] });
const SEEDED = '13800138000';

const user = () => t.sandbox.state.data.users.get(SEEDED);
const signIn = () => t.signIn(SEEDED);
const orders = () => t.requests('ShopsCreateRedeemOrder');
const topRoute = () => t.core.navigationRef.getRootState()?.routes.at(-1);
const press = () => fireEvent.press(screen.getByTestId('commodity-submit'));

// The gas-card scan is the app's own screen: the number comes back from it.
async function openForm(route: R) {
  await t.renderScreen(route, undefined, { screens: [R.ShopCommodityRedeemOilRecognize] });
  await screen.findByText(route === R.ShopCommodityRedeemPhoneBill ? '¥30' : '¥100');
  await waitFor(() => expect(screen.getByTestId('commodity-submit')).toBeEnabled());
}

describe('the phone-bill form', () => {
  it('checks sign-in first', async () => {
    await openForm(R.ShopCommodityRedeemPhoneBill);
    press();
    await waitFor(() => expect(topRoute()?.name).toBe(R.Login));
  });

  it('then the balance', async () => {
    await signIn();
    const seeded = user();
    if (seeded) seeded.coin = 0;
    await openForm(R.ShopCommodityRedeemPhoneBill);
    press();
    expect(await screen.findByText('珀汀分不足，兑换失败')).toBeTruthy();
  });

  it('then the number; a valid number is ordered', async () => {
    await signIn();
    await openForm(R.ShopCommodityRedeemPhoneBill);
    fireEvent.changeText(screen.getByTestId('phone-bill-number'), '1380013800');
    press();
    expect(await screen.findAllByText('请输入正确的手机号')).not.toHaveLength(0);
    expect(orders()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('phone-bill-number'), '13900139000');
    press();
    await waitFor(() => expect(topRoute()?.name).toBe(R.ShopRedeemDetail));
    expect(orders()[0]?.body).toMatchObject({
      variables: { input: { commodityId: 'PHONE-30', cardNum: '13900139000', channelId: 1000003 } },
    });
  });
});

describe('the form pictures', () => {
  it.each([
    [R.ShopCommodityRedeemPhoneBill, 'PHONE_BILL', undefined],
    [R.ShopCommodityRedeemOilGiftCard, 'SINOPEC', undefined],
    [R.ShopCommodityRedeemOilGiftCard, 'PETRO_CHINA', '中石油加油卡'],
  ])('heads %s with its own picture %s, full width', async (route, picture, company) => {
    await openForm(route);
    if (company) fireEvent.press(screen.getByText(company));
    expect(await screen.findByTestId(`header-image-${picture}`)).toHaveStyle({ width: '100%' });
  });
});

describe('the gas-card forms', () => {
  it.each([
    ['an 18-digit Sinopec number', '100011330000123456', '请输入 100011 开头的 19 位卡号'],
    ['a Sinopec number of another prefix', '9000113300001234567', '请输入 100011 开头的 19 位卡号'],
  ])('refuse %s', async (_name, number, message) => {
    await signIn();
    await openForm(R.ShopCommodityRedeemOilGiftCard);
    fireEvent.changeText(screen.getByTestId('gas-card-number'), number);
    press();
    expect(await screen.findAllByText(message)).not.toHaveLength(0);
    expect(orders()).toHaveLength(0);
  });

  it('report the holder phone before the card number on PetroChina', async () => {
    await signIn();
    await openForm(R.ShopCommodityRedeemOilGiftCard);
    fireEvent.press(screen.getByText('中石油加油卡'));
    fireEvent.changeText(await screen.findByTestId('gas-holder-phone'), '123');
    fireEvent.changeText(screen.getAllByTestId('gas-card-number').at(-1)!, '9130000012345678');
    press();
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
  });

  it('take a scanned number read in blocks, and it passes the card rule', async () => {
    await signIn();
    await openForm(R.ShopCommodityRedeemOilGiftCard);
    fireEvent.press(screen.getByTestId('gas-card-scan'));
    fireEvent.press(await screen.findByTestId('fake-scan'));
    await waitFor(() =>
      expect(screen.getByTestId('gas-card-number').props.value).toBe('1000113300001234567'),
    );
    press();
    await waitFor(() => expect(topRoute()?.name).toBe(R.ShopRedeemDetail));
    expect(orders()[0]?.body).toMatchObject({
      variables: { input: { commodityId: 'OIL-SP-100', cardNum: '1000113300001234567', channelId: 1000001 } },
    });
  });
});
