/*
 * Drives the exchange-password screen through a refused attempt and then an accepted one, with the
 * password settings beneath it and the code sheet registered as real routes. The single case runs
 * in order, each step building on the state the previous one left. It checks the phase titles, the
 * mismatch text and the finish button, then the route stack and the two requests that were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, BELOW, setupScreenTests } from '@velk/core/testing';

// Stands in for the native module, which a test run does not have, and reports no biometric kinds.
jest.mock('expo-local-authentication', () => ({ supportedAuthenticationTypesAsync: async () => [] }));

const t = setupScreenTests({ records: () => [require('../../subapp').settingsSubapp] });
const SEEDED = '13800138000';

beforeEach(() => t.signIn(SEEDED));

const typeDigits = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`secure-key-${digit}`));
};
/**
 * Reads the text two elements down, so it depends on Header putting exactly one element between
 * the testID and its string.
 */
const title = () => screen.getByTestId('exchange-title').props.children.props.children as string;
const finish = () => screen.getByTestId('exchange-finish');
const finishDisabled = () => finish().props.accessibilityState?.disabled === true;

/**
 * Polls the sandbox until a code for the number exists, because the sheet requests it
 * asynchronously.
 */
async function codeFor(mobile: string): Promise<string> {
  let code = '';
  await t.until(async () => {
    code = ((await t.control('GET', `sms?mobile=${mobile}`)) as { code?: string }).code ?? '';
    return code !== '';
  });
  return code;
}

describe('the exchange password', () => {
  it('starts both entries over after a refused attempt, so the same digits alone never enable "完成"', async () => {
    // Opened from the password settings with a code the backend refuses; the code sheet is the app's own.
    const shown = await t.renderScreen(
      AppRoute.SettingsExchangePassword,
      { code: '000000' },
      {
        beneath: [AppRoute.SettingsPassword],
        screens: [AppRoute.SettingsPassword, AppRoute.SettingsSmsVerify],
      },
    );
    const topRoute = () => shown.currentRoute();
    expect(title()).toBe('设置兑换密码');
    // The sixth digit completes the first entry, but a timer moves the screen on to the second,
    // hence the waitFor.
    typeDigits('123456');
    await waitFor(() => expect(title()).toBe('请再次输入密码'));
    expect(screen.getByTestId('exchange-cells').props.value).toBe('');

    // A wrong first digit shows the mismatch at once; deleting it brings the subtitle back.
    typeDigits('9');
    // The first entry begins with 1, so a 9 in first place already differs before the other five
    // digits are typed.
    expect(screen.getByText('两次输入密码不匹配')).toBeTruthy();
    expect(screen.queryByText('请再次输入 6 位数字兑换密码')).toBeNull();
    expect(finishDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('secure-key-backspace'));
    expect(screen.getByText('请再次输入 6 位数字兑换密码')).toBeTruthy();
    expect(screen.queryByText('两次输入密码不匹配')).toBeNull();

    // Seven presses against six cells: the trailing 7 is dropped and the value stays 123456, which
    // matches the first entry.
    typeDigits('1234567');
    expect(screen.getByTestId('exchange-cells').props.value).toBe('123456');
    expect(finishDisabled()).toBe(false);
    // This attempt carries 000000, the code from the route parameters.
    await act(async () => fireEvent.press(finish()));

    // The wrong code is refused: the screen starts over and asks for a new code for the user's number.
    await waitFor(() => expect(topRoute()?.name).toBe(AppRoute.SettingsSmsVerify));
    expect(topRoute()?.params).toEqual({ nextRoute: AppRoute.SettingsExchangePassword });
    const code = await codeFor(SEEDED);
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code));
    await waitFor(() => expect(topRoute()?.name).toBe(AppRoute.SettingsExchangePassword));
    expect(title()).toBe('设置兑换密码');

    // After the restart these six digits count as a first entry again, so finish stays disabled
    // until they are typed once more. Had the old first entry survived, they would have confirmed
    // it.
    typeDigits('123456');
    await waitFor(() => expect(title()).toBe('请再次输入密码'));
    expect(finishDisabled()).toBe(true);
    typeDigits('123456');
    expect(finishDisabled()).toBe(false);
    await act(async () => fireEvent.press(finish()));

    await screen.findByText('兑换密码设置成功');
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: AppRoute.SettingsPassword, params: { password: true } }),
    );
    // Back to the password settings that opened it, not a second copy.
    expect(shown.rootRoutes()).toBe(`${BELOW},${AppRoute.SettingsPassword}`);
    expect(await screen.findByText('已设置')).toBeTruthy();
    const sent = t
      .requests('UpdateExchangePassword')
      .map((r) => (r.body as { variables: { input: object } }).variables.input);
    // Exactly two requests went out, the first with the refused code and the second with the six
    // digits read from the sandbox.
    expect(sent).toEqual([
      { password: '123456', passwordConfirmation: '123456', code: '000000' },
      { password: '123456', passwordConfirmation: '123456', code: expect.stringMatching(/^\d{6}$/) },
    ]);
  });
});
