import { fireEvent, screen } from '@testing-library/react-native';

import { AppRoute as R, setupScreenTests } from '@velk/core/testing';

// A file of its own: the failure's toast holds the shared toast window past the test's end.
jest.mock('expo-camera', () => ({ Camera: {}, CameraView: () => null }));
jest.mock('expo-image-picker', () => ({}));

const t = setupScreenTests({ records: () => [require('../../subapp').shopSubapp] });
const MERCHANT = 'pelto-0001';
const SEEDED_CARD = '6225880212345678';

describe('the card chooser', () => {
  it('shows a failed load as the network failure, not as no cards, and lists the cards on "刷新页面"', async () => {
    await t.signIn('13800138000');
    t.sandbox.state.faults.push({ count: 10, operationName: 'GetBankList', status: 500 });
    await t.renderScreen(R.ChooseAddBankAccount, { merchantUuid: MERCHANT });
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    expect(screen.getByText('选择到账账户')).toBeTruthy();
    expect(screen.queryByTestId('bank-card-add')).toBeNull();

    t.sandbox.state.faults.length = 0;
    fireEvent.press(screen.getByText('刷新页面'));
    expect(await screen.findByTestId(`bank-card-${SEEDED_CARD}`)).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('bank-card-add')).toBeTruthy();
  });
});
