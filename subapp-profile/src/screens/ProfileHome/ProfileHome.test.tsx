import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').profileSubapp] });
const SEEDED = '13800138000';

beforeEach(() => t.core.fillAppModuleConfigWithDefaults());

const open = () => t.renderScreen(AppRoute.ProfileHome);
const flags = (values: object) => t.core.setAppModuleConfig({ ...t.core.AppModulesDefaultConfig, ...values });

describe('the My page', () => {
  it('signed out: the sign-up prompt, no balances or predictions, the activity entry; a tap opens sign-in', async () => {
    flags({ HideActivityCenter: false, HideMyPointsEntrance: false });
    const shown = await open();
    await t.settle();
    expect(screen.getByText('登录 / 注册')).toBeTruthy();
    expect(screen.queryByText('我的澄点')).toBeNull();
    expect(screen.queryByText('我的竞猜')).toBeNull();
    expect(screen.getByText('充值5折返利 进行中！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-user'));
    expect(shown.currentRoute()?.name).toBe(AppRoute.Login);
  });

  it('signed in with the built-in flags: the user and the settings list only', async () => {
    await t.signIn(SEEDED);
    await open();
    expect(await screen.findByText('澄澄玩家')).toBeTruthy();
    expect(screen.getByText('最喜欢的游戏')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
    for (const hidden of ['我的澄点', '我的澄币', '我的竞猜', '活动中心'])
      expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows only the point tile when coins are hidden, with the balance from the server', async () => {
    await t.signIn(SEEDED);
    flags({ HideMyPointsEntrance: false });
    const shown = await open();
    expect(await screen.findByText('12880')).toBeTruthy();
    expect(screen.getByText('我的澄点')).toBeTruthy();
    expect(screen.queryByText('我的澄币')).toBeNull();
    fireEvent.press(screen.getByTestId('balance-points'));
    expect(shown.currentRoute()?.name).toBe(AppRoute.MyPoints);
  });

  it('draws the server’s balance again each time it regains focus', async () => {
    await t.signIn(SEEDED);
    flags({ HideMyPointsEntrance: false });
    const shown = await open();
    expect(await screen.findByText('12880')).toBeTruthy();
    await t.control('PUT', `users/${SEEDED}`, { point: 12000 });
    fireEvent.press(screen.getByTestId('balance-points'));
    await waitFor(() => expect(shown.currentRoute()?.name).toBe(AppRoute.MyPoints));
    act(() => t.core.navigationRef.goBack());
    expect(await screen.findByText('12000')).toBeTruthy();
  });
});
