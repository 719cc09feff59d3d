import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

jest.mock('@velk/design/icons', () => ({
  Icon: jest.requireActual('@velk/design/testing').IconStub,
}));

const t = setupScreenTests({ records: () => [require('../../subapp').profileSubapp] });
const SEEDED = '13800138000';

async function signIn() {
  const { user } = t.sandbox.state.data.ensureUser(SEEDED);
  const { idToken, refreshToken } = t.sandbox.state.issueTokens(SEEDED);
  await t.session.storeSessionTokens({ idToken, refreshToken });
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
  return user;
}

const balance = () => screen.getByTestId('credit-balance');

describe('the coins page', () => {
  it('shows the balance over its full-width header with light status bar content, the records and the way to the shop', async () => {
    const user = await signIn();
    const shown = await t.renderScreen(AppRoute.MyCoins);
    await waitFor(() => expect(balance()).toHaveTextContent(String(user.coin)));
    expect(await screen.findByText('兑换 澄点兑换澄币')).toBeTruthy();
    expect(screen.getByText('+200')).toBeTruthy();
    expect(screen.getAllByTestId('credit-header-background')[0]?.props).toMatchObject({ width: '100%' });
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle)).toContain('light-content');

    fireEvent.press(screen.getByTestId('coins-shop'));
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(AppRoute.ShopHome));
  });

  it('shows the empty picture and still the shop button to a user without coin records', async () => {
    await signIn();
    t.sandbox.state.data.coinRecords.length = 0;
    await t.renderScreen(AppRoute.MyCoins);
    expect(await screen.findByText('还没有澄币')).toBeTruthy();
    expect(screen.getByTestId('coins-shop')).toBeTruthy();
  });

  it('tells a failed load from an empty history, and loads on "刷新页面"', async () => {
    const user = await signIn();
    await t.control('POST', 'faults', { status: 500, count: 10, operationName: 'GetMyCoins' });
    await t.renderScreen(AppRoute.MyCoins);
    expect(await screen.findByText('网络异常，请检查网络连接')).toBeTruthy();
    expect(screen.queryByText('还没有澄币')).toBeNull();
    expect(balance()).toHaveTextContent('-');

    await t.control('DELETE', 'faults');
    fireEvent.press(screen.getByText('刷新页面'));
    await waitFor(() => expect(balance()).toHaveTextContent(String(user.coin)));
    expect(await screen.findByText('+200')).toBeTruthy();
    expect(screen.queryByText('网络异常，请检查网络连接')).toBeNull();
  });
});
