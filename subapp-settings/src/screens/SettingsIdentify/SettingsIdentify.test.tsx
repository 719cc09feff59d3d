import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SettingsHarness } from '../../testing/settingsHarness';

// A user the seeded world does not know yet: signed in, not verified.
const NUMBER = '13912345678';
const ADULT = '110101199003071233';
const MINOR = '110101201512010017';
let h: SettingsHarness;
let AppRoute: typeof import('@velk/core').AppRoute;
let screens: Record<string, React.ComponentType>;

function Below() {
  return <Text testID="below">below</Text>;
}
function Shop() {
  return <Text testID="shop">shop</Text>;
}

beforeAll(async () => {
  h = await require('../../testing/settingsHarness').startSettingsHarness();
  AppRoute = h.core.AppRoute;
  screens = {
    Below,
    [AppRoute.ShopHome]: Shop,
    [AppRoute.SettingsIdentify]: require('./index').SettingsIdentifyScreen,
    [AppRoute.SettingsSmsVerify]: require('../SettingsSmsVerify').SettingsSmsVerifyScreen,
  };
});
afterAll(() => h.stop());
beforeEach(async () => {
  await h.reset();
  // Signing in creates the user, as the sign-in screen's code would.
  h.sandbox.state.ensureUser(NUMBER);
  await h.signIn(NUMBER);
});

const openIdentify = (params?: object) =>
  render(
    <h.App
      screens={screens}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: AppRoute.SettingsIdentify, params }] }}
    />,
  );
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const next = () => screen.getByTestId('identify-next');

async function fillForm(idNumber = ADULT) {
  await screen.findByTestId('identify-name');
  type('identify-name', '李晓明');
  type('identify-id', idNumber);
  fireEvent(screen.getByTestId('identify-id'), 'blur');
  type('identify-phone', NUMBER);
}

describe('real-name verification', () => {
  it('refuses a malformed number after leaving the field and an under-age holder at once', async () => {
    openIdentify();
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
    const seen: string[] = [];
    const onBack = jest.fn(() =>
      seen.push(
        h
          .routes()
          ?.map((r) => r.name)
          .join(',') ?? '',
      ),
    );
    openIdentify({ onBack });
    await fillForm();
    await act(async () => fireEvent.press(next()));
    await screen.findByText(`验证码已发送到 ${NUMBER}`);
    let code = '';
    await waitFor(async () => {
      code = ((await h.control('GET', `sms?mobile=${NUMBER}`)) as { code?: string }).code ?? '';
      expect(code).not.toBe('');
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code));

    await screen.findByText('认证成功');
    await screen.findByText('已实名认证');
    expect(await screen.findByText('李晓明')).toBeTruthy();
    expect(h.requests('VerifyAccount')).toHaveLength(1);
    expect(h.routes()?.at(-1)?.name).toBe(AppRoute.SettingsIdentify);

    fireEvent.press(screen.getByTestId('identify-back'));
    // The header's back button acts on the next frame, as the stack's own does.
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(h.routes()?.map((r) => r.name)).toEqual(['Below']));
    expect(seen).toEqual(['Below']);
  });

  it('keeps the form and clears the code when the backend refuses it', async () => {
    openIdentify();
    await fillForm();
    await act(async () => fireEvent.press(next()));
    await screen.findByText(`验证码已发送到 ${NUMBER}`);
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '000000'));
    await waitFor(() => expect(h.requests('VerifyAccount')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('identify-name').props.value).toBe('李晓明'));
    expect(screen.queryByText('已实名认证')).toBeNull();
    // Nothing more is sent until a new code arrives.
    await h.settle();
    expect(h.requests('VerifyAccount')).toHaveLength(1);
  });

  it.each([
    ['back to `nextBackRoute` below it', true, ['Below', 'SHOP']],
    ['back, without either', false, ['Below']],
  ])('the back button goes %s', async (_name, withRoute, expected) => {
    const shop = AppRoute.ShopHome;
    const names = expected.map((n) => (n === 'SHOP' ? shop : n));
    render(
      <h.App
        screens={screens}
        initialState={{
          index: names.length,
          routes: [
            ...names.map((name) => ({ name })),
            { name: AppRoute.SettingsIdentify, params: withRoute ? { nextBackRoute: shop } : undefined },
          ],
        }}
      />,
    );
    await screen.findByTestId('identify-name');
    fireEvent.press(screen.getByTestId('identify-back'));
    await waitFor(() => expect(h.routes()?.map((r) => r.name)).toEqual(names));
  });
});
