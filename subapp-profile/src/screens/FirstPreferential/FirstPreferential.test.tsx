import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppRoute, expectConsoleWarn, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').profileSubapp] });
const SEEDED = '13800138000';
const NEW_USER = '13912340002';

async function signIn(mobile: string, { verified }: { verified: boolean }) {
  const { user } = t.sandbox.state.ensureUser(mobile);
  if (verified && !user.kyc) user.kyc = { realname: '李四', idNumber: '110101199001011234', mobile };
  const { idToken, refreshToken } = t.sandbox.state.issueTokens(mobile);
  await t.session.storeSessionTokens({ idToken, refreshToken });
  t.graphql.writeLoginState(t.graphql.graphqlCache, true);
  return user;
}

const open = () => t.renderScreen(AppRoute.FirstPreferential);

describe('the offer page, not joined', () => {
  it('signed out: the amounts and "立即参与", which opens sign-in', async () => {
    const shown = await open();
    expect(await screen.findByTestId('header-not-joined')).toBeTruthy();
    expect(screen.getByText('每个用户仅能参加一次')).toBeTruthy();
    expect(screen.queryByTestId('vuzi-progress-card')).toBeNull();
    fireEvent.press(screen.getByTestId('first-preferential-join'));
    expect(shown.currentRoute()?.name).toBe(AppRoute.Login);
    expect(t.requests('GetUserFirstPreferentialStatus')).toHaveLength(0);
  });

  it.each([
    ['"立即参与"', 'first-preferential-join', { rechargeMotivation: '充值返利 - 自定义数额' }],
    [
      'the 400 tile',
      'preferential-option-400',
      { fixedAmount: 400, rechargeMotivation: '充值返利- 固定充值' },
    ],
  ])('a verified user tapping %s opens the sheet (%s)', async (_name, testID, params) => {
    await signIn(NEW_USER, { verified: true });
    const shown = await open();
    await waitFor(() => expect(t.requests('GetUserLoginInfo')).toHaveLength(1));
    await screen.findByTestId('header-not-joined');
    await t.settle();
    fireEvent.press(screen.getByTestId(testID));
    expect(shown.currentRoute()).toMatchObject({ name: AppRoute.FirstPreferentialTopUp, params });
  });

  it('sends an unverified user to verification, and on leaving it opens the sheet only once verified', async () => {
    await signIn(NEW_USER, { verified: false });
    const shown = await open();
    await waitFor(() => expect(t.requests('GetUserLoginInfo')).toHaveLength(1));
    await t.settle();
    // The callback travels as a route parameter, which the navigator warns of.
    expectConsoleWarn(/Non-serializable values were found in the navigation state/);
    fireEvent.press(screen.getByTestId('first-preferential-join'));
    const identify = shown.currentRoute();
    expect(identify?.name).toBe(AppRoute.SettingsIdentify);
    const onBack = (identify?.params as { onBack: () => void }).onBack;

    // Leaving unverified opens nothing.
    await act(async () => onBack());
    expect(shown.currentRoute()?.name).not.toBe(AppRoute.FirstPreferentialTopUp);

    // The verification writes `verified` into the cached user record.
    await t.control('PUT', `users/${NEW_USER}`, {
      kyc: { realname: '李四', idNumber: '110101199001011234' },
    });
    await act(async () => {
      await t.graphql.graphqlClient.refetchQueries({ include: ['GetUserLoginInfo'] });
    });
    await act(async () => onBack());
    expect(shown.currentRoute()).toMatchObject({
      name: AppRoute.FirstPreferentialTopUp,
      params: { rechargeMotivation: '充值返利 - 自定义数额' },
    });
  });
});

describe('the offer page, joined', () => {
  it('running: the progress with the missing turnover, "去竞猜", the balance and the latest three Vuzi orders', async () => {
    const user = await signIn(SEEDED, { verified: true });
    await open();
    expect(await screen.findByTestId('header-joined')).toBeTruthy();
    expect(await screen.findByText('还差 580 有效竞猜额，即可获得活动奖励')).toBeTruthy();
    expect(screen.getByTestId('progress-reached')).toHaveTextContent('420');
    expect(screen.getByTestId('progress-target')).toHaveTextContent('1000');
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).width).toBeCloseTo(134.4);
    expect(screen.getByTestId('vuzi-go-bet')).toBeTruthy();
    // Settled Vuzi wins have been paid back into the balance by now.
    expect(screen.getByTestId('vuzi-balance')).toHaveTextContent(`zu余额 ${user.superPoint}`);
    expect(screen.queryByText('立即参与')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId(/^bet-record:\d+$/).length).toBeGreaterThan(0));
    expect(screen.getAllByTestId(/^bet-record:\d+$/).length).toBeLessThanOrEqual(3);
    expect(screen.getByTestId('vuzi-records-more')).toBeTruthy();
    expect(screen.queryByTestId('vuzi-records-link')).toBeNull();
  });

  it('reached, not yet paid out: the reached wording and no "去竞猜"; without Vuzi orders the bar keeps its own link', async () => {
    const user = await signIn(NEW_USER, { verified: true });
    user.offer = {
      finished: false,
      targetAmount: 1200,
      statistics: 1300,
      givingAmount: 150,
      givingDate: Date.now(),
      reachAmount: 0,
      reachDate: null,
    };
    user.hasSuperPointAccount = true;
    await open();
    expect(
      await screen.findByText('已达到有效竞猜额，澄币将于所有zu竞猜结算后自动发放至您的账户'),
    ).toBeTruthy();
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).width).toBe(320),
    );
    expect(screen.queryByTestId('vuzi-go-bet')).toBeNull();
    await waitFor(() => expect(t.requests('GetUserRecentVuziBetRecords')).toHaveLength(1));
    expect(await screen.findByTestId('vuzi-records-link')).toBeTruthy();
  });

  it.each([
    [
      3000,
      350,
      '恭喜您达成目标有效竞猜额',
      /^您的zu 350 已于 \d{4}-\d\d-\d\d \d\d:\d\d 发放至您的澄币账户$/,
      true,
    ],
    [600, 0, '活动目标未达成', /^您的zu已于 \d{4}-\d\d-\d\d \d\d:\d\d 用完$/, false],
  ])('finished with %p reached and %p paid out: %p', async (reached, paid, title, subtitle, confetti) => {
    const user = await signIn(NEW_USER, { verified: true });
    user.offer = {
      finished: true,
      targetAmount: 2400,
      statistics: reached,
      givingAmount: 300,
      givingDate: Date.now(),
      reachAmount: paid,
      reachDate: Date.now(),
    };
    const shown = await open();
    expect(await screen.findByText(title)).toBeTruthy();
    const card = screen.getByTestId('vuzi-progress-card');
    expect(await within(card).findByText(subtitle)).toBeTruthy();
    expect(!!screen.queryByTestId('progress-confetti')).toBe(confetti);
    expect(!!screen.queryByTestId('progress-check')).toBe(confetti);
    expect(screen.queryByTestId('vuzi-balance-card')).toBeNull();
    fireEvent.press(screen.getByTestId('progress-vuzi-records'));
    expect(shown.currentRoute()?.name).toBe(AppRoute.VuziRecords);
  });
});
