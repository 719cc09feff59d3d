import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, BELOW, expectConsoleWarn, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').settingsSubapp] });

// A user the seeded world does not know yet: signed in, not verified.
const NUMBER = '13912345678';
const ADULT = '110101199003071233';
const MINOR = '110101201512010017';

beforeEach(async () => {
  // Signing in creates the user, as the sign-in screen's code would.
  t.sandbox.state.ensureUser(NUMBER);
  await t.signIn(NUMBER);
});

// The back button sits in the header; the code sheet is the app's own.
const openIdentify = (params?: object, beneath: AppRoute[] = []) =>
  t.renderScreen(AppRoute.SettingsIdentify, params, {
    header: true,
    screens: [AppRoute.SettingsSmsVerify],
    beneath,
  });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const next = () => screen.getByTestId('identify-next');

async function fillForm(idNumber = ADULT) {
  await screen.findByTestId('identify-name');
  type('identify-name', '李晓明');
  type('identify-id', idNumber);
  fireEvent(screen.getByTestId('identify-id'), 'blur');
  type('identify-phone', NUMBER);
}

async function typeCodeFromSheet(code?: string) {
  await screen.findByText(`验证码已发送到 ${NUMBER}`);
  let sent = code ?? '';
  if (!code) {
    await t.until(async () => {
      sent = ((await t.control('GET', `sms?mobile=${NUMBER}`)) as { code?: string }).code ?? '';
      return sent !== '';
    });
  }
  await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), sent));
}

describe('real-name verification', () => {
  it('refuses a malformed number after leaving the field and an under-age holder at once', async () => {
    await openIdentify();
    await fillForm('110101199003071234');
    expect(screen.getByText('请输入正确的 18 位身份证号')).toBeTruthy();
    expect(next().props.accessibilityState?.disabled).toBe(true);

    type('identify-id', MINOR);
    expect(screen.getByText('请确保您已年满 18 周岁')).toBeTruthy();
    // An invalid text keeps the age verdict until a valid adult number is typed.
    type('identify-id', '1101');
    expect(screen.getByText('请确保您已年满 18 周岁')).toBeTruthy();
    type('identify-id', ADULT);
    expect(screen.queryByText('请确保您已年满 18 周岁')).toBeNull();
    expect(next().props.accessibilityState?.disabled).toBe(false);
  });

  it('verifies with the code from the sheet, shows the result, and the back button goes back before calling onBack', async () => {
    // The gate's callback travels as a route parameter, which the navigator warns of.
    expectConsoleWarn(/Non-serializable values were found in the navigation state/);
    const seen: string[] = [];
    const rootRoutes = () => t.core.navigationRef.getRootState()?.routes.map((r) => r.name);
    const onBack = jest.fn(() => seen.push(rootRoutes()?.join(',') ?? ''));
    const shown = await openIdentify({ onBack });
    await fillForm();
    await act(async () => fireEvent.press(next()));
    await typeCodeFromSheet();

    await screen.findByText('认证成功');
    await screen.findByText('已实名认证');
    expect(await screen.findByText('李晓明')).toBeTruthy();
    expect(t.requests('VerifyAccount')).toHaveLength(1);
    expect(shown.currentRoute()?.name).toBe(AppRoute.SettingsIdentify);

    fireEvent.press(screen.getByTestId('identify-back'));
    // The header's back button acts on the next frame, as the stack's own does.
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(shown.rootRoutes()).toBe(BELOW));
    expect(seen).toEqual([BELOW]);
  });

  it('keeps the form and clears the code when the backend refuses it', async () => {
    await openIdentify();
    await fillForm();
    await act(async () => fireEvent.press(next()));
    await typeCodeFromSheet('000000');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(screen.getByTestId('identify-name').props.value).toBe('李晓明');
    expect(screen.queryByText('已实名认证')).toBeNull();
    // The code is dropped once the refusal has shown: nothing more is sent until a new code arrives.
    await waitFor(() => expect(screen.queryByText('验证码错误')).toBeNull());
    await t.settle();
    expect(t.requests('VerifyAccount')).toHaveLength(1);
  });

  // The gate's route lies deeper than the screen right below, so going back and going there differ.
  it.each([
    ['back to `nextBackRoute`', { nextBackRoute: AppRoute.ShopHome }, [BELOW, AppRoute.ShopHome]],
    ['back, without either', undefined, [BELOW, AppRoute.ShopHome, AppRoute.SettingsHome]],
  ])('the back button goes %s', async (_name, params, expected) => {
    const shown = await openIdentify(params, [AppRoute.ShopHome, AppRoute.SettingsHome]);
    fireEvent.press(await screen.findByTestId('identify-back'));
    await waitFor(() => expect(shown.rootRoutes()).toBe(expected.join(',')));
  });
});
