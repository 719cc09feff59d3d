import { fireEvent, screen } from '@testing-library/react-native';

import type { ShopHarness } from '../../testing/shopHarness';

// A file of its own: the failure's toast holds the shared toast window past the test's end.
let h: ShopHarness;
let R: typeof import('@velk/core').AppRoute;
const MERCHANT = 'pelto-0001';
const SEEDED_CARD = '6225880212345678';

beforeAll(async () => {
  const { startShopHarness } =
    require('../../testing/shopHarness') as typeof import('../../testing/shopHarness');
  h = await startShopHarness(() => {
    R = (require('@velk/core') as typeof import('@velk/core')).AppRoute;
    return {
      Below: () => null,
      [R.ChooseAddBankAccount]: require('./index').ChooseAddBankAccountScreen,
    };
  });
});
afterAll(() => h.stop());
beforeEach(() => h.reset());

describe('the card chooser', () => {
  it('shows a failed load as the network failure, not as no cards, and lists the cards on "刷新页面"', async () => {
    await h.signIn();
    h.sandbox.state.faults.push({ count: 10, operationName: 'GetBankList', status: 500 });
    h.open([{ name: 'Below' }, { name: R.ChooseAddBankAccount, params: { merchantUuid: MERCHANT } }]);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    expect(screen.getByText('选择到账账户')).toBeTruthy();
    expect(screen.queryByTestId('bank-card-add')).toBeNull();

    h.sandbox.state.faults.length = 0;
    fireEvent.press(screen.getByText('刷新页面'));
    expect(await screen.findByTestId(`bank-card-${SEEDED_CARD}`)).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('bank-card-add')).toBeTruthy();
  });
});
