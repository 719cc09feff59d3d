import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AppRoute, BELOW, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../subapp').settingsSubapp] });
const SEEDED = '13800138000';

beforeEach(() => t.core.fillAppModuleConfigWithDefaults());

const openHome = () => t.renderScreen(AppRoute.SettingsHome);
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
    await openHome();
    await t.settle();
    expect(rows()).toEqual(['settings-favorite-game', 'settings-cache', 'settings-about']);
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  it('shows the account rows with the built-in flags; "取消" in the logout alert changes nothing', async () => {
    await t.signIn(SEEDED);
    const shown = await openHome();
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
    await t.settle();
    expect(t.requests('Logout')).toHaveLength(0);
    expect(await t.session.readIdToken()).not.toBeNull();
    expect(shown.rootRoutes()).toBe(`${BELOW},${AppRoute.SettingsHome}`);
  });

  it('logs out: the server session, the tokens and the login flag go, and the list steps back', async () => {
    await t.signIn(SEEDED);
    const shown = await openHome();
    await screen.findByText('138***8000');
    fireEvent.press(screen.getByText('退出登录'));
    await act(async () => answerAlert('退出'));
    await screen.findByText('已退出登录');
    expect(t.requests('Logout')).toHaveLength(1);
    expect(await t.session.readIdToken()).toBeNull();
    await waitFor(() => expect(shown.rootRoutes()).toBe(BELOW));
    const cached = JSON.stringify(t.graphql.graphqlCache.extract());
    expect(cached).not.toContain(SEEDED);
    expect(cached).toContain('"isLoggedIn":false');
  });
});
