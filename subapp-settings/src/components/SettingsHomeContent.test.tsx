import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import type { SettingsHarness } from '../testing/settingsHarness';

const SEEDED = '13800138000';
let h: SettingsHarness;
let Home: React.ComponentType;

function Below() {
  return <Text testID="below">below</Text>;
}

beforeAll(async () => {
  h = await require('../testing/settingsHarness').startSettingsHarness();
  Home = require('../screens/SettingsHome').SettingsHomeScreen;
});
afterAll(() => h.stop());
beforeEach(async () => {
  await h.reset();
  h.core.fillAppModuleConfigWithDefaults();
});

const openHome = () =>
  render(
    <h.App
      screens={{ Below, Home }}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Home' }] }}
    />,
  );
// The phone's system alert: the test answers it by the button's text.
let alerts: { message?: string; buttons: AlertButton[] }[] = [];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
    alerts.push({ message, buttons: buttons ?? [] });
  });
});
const answerAlert = (text: string) =>
  alerts
    .at(-1)
    ?.buttons.find((b) => b.text === text)
    ?.onPress?.();

const rows = () =>
  screen
    .queryAllByTestId(/^settings-/)
    .map((row) => row.props.testID as string)
    .filter((id) => id !== 'settings-logout');

describe('the settings list', () => {
  it('shows a signed-out user the favourite game, the cache and about, without logout', async () => {
    h.core.writeLoginState(h.core.graphqlCache, false);
    openHome();
    await h.settle();
    expect(rows()).toEqual(['settings-favorite-game', 'settings-cache', 'settings-about']);
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  it('shows the account rows with the built-in flags; "取消" in the logout alert changes nothing', async () => {
    await h.signIn(SEEDED);
    openHome();
    await screen.findByText('138***8000');
    expect(rows()).toEqual([
      'settings-favorite-game',
      'settings-profile',
      'settings-phone',
      'settings-cache',
      'settings-about',
    ]);
    fireEvent.press(screen.getByText('退出登录'));
    expect(alerts.map((a) => a.message)).toEqual(['确定退出？']);
    await act(async () => answerAlert('取消'));
    await h.settle();
    expect(h.requests('Logout')).toHaveLength(0);
    expect(await h.core.readIdToken()).not.toBeNull();
  });

  it('logs out: the server session, the tokens and the login flag go, and the list steps back', async () => {
    await h.signIn(SEEDED);
    openHome();
    await screen.findByText('138***8000');
    fireEvent.press(screen.getByText('退出登录'));
    await act(async () => answerAlert('退出'));
    await screen.findByText('已退出登录');
    expect(h.requests('Logout')).toHaveLength(1);
    expect(await h.core.readIdToken()).toBeNull();
    await waitFor(() => expect(h.routes()?.map((r) => r.name)).toEqual(['Below']));
    const cached = JSON.stringify(h.core.graphqlCache.extract());
    expect(cached).not.toContain(SEEDED);
    expect(cached).toContain('"isLoggedIn":false');
  });
});
