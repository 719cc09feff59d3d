import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppRoute, setupScreenTests, type RenderedScreen } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').loginSubapp] });
const NUMBER = '13800138000';

function Below() {
  const signedIn = t.graphql.useAuthenticated();
  return <Text testID="below">{signedIn ? '已登录' : '未登录'}</Text>;
}
let shown: RenderedScreen;
const openLogin = async (state?: PartialState<NavigationState>) => {
  shown = await t.renderScreen(AppRoute.Login, undefined, { state, below: Below });
};
const onVerify = (phoneNumber = NUMBER): PartialState<NavigationState> => ({
  index: 1,
  routes: [{ name: 'LoginHome' }, { name: 'LoginVerify', params: { phoneNumber } }],
});
const rootRoutes = () => shown.rootRoutes();

const lastCode = async (mobile = NUMBER) =>
  ((await t.control('GET', `sms?mobile=${mobile}`)) as { code?: string }).code ?? '';
const nextButton = () => screen.getByTestId('login-next');
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('login-phone'), text);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
const labelText = () => screen.queryByTestId('text-input-label')?.props.children as string | undefined;

async function goToVerify(number = NUMBER) {
  typeNumber(number);
  fireEvent.press(nextButton());
  await screen.findByText(`验证码已发送到 ${number}`);
}

describe('LoginHome', () => {
  it.each([
    ['ten characters of an invalid number', '2222222222', '请输入手机号', false],
    ['the eleventh character of an invalid number', '22222222222', '请输入正确的手机号', false],
    ['back down to ten characters', '2222222222', '请输入手机号', false],
    ['ten digits of a valid start', '1380013800', '请输入手机号', false],
    ['a valid number', NUMBER, '请输入手机号', true],
    ['twelve characters', `${NUMBER}1`, '请输入正确的手机号', false],
  ])('%s (%p): label %p, next enabled %p', async (_name, typed, label, enabled) => {
    await openLogin();
    typeNumber('22222222222');
    typeNumber(typed);
    expect(labelText()).toBe(label);
    expect(nextButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('submitting a short number from the keyboard shows the error at once and sends nothing', async () => {
    await openLogin();
    typeNumber('138');
    fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
    expect(labelText()).toBe('请输入正确的手机号');
    await t.settle();
    expect(t.requests('SendSMSCode')).toHaveLength(0);
  });

  it('is busy while the code request is out: a second tap sends nothing; then the code screen opens', async () => {
    await t.control('POST', 'faults', { latencyMs: 300, count: 1, operationName: 'SendSMSCode' });
    await openLogin();
    typeNumber(NUMBER);
    fireEvent.press(nextButton());
    await screen.findByTestId('login-next-busy');
    fireEvent.press(nextButton());
    fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
    await screen.findByText(`验证码已发送到 ${NUMBER}`);
    expect(t.variablesOf('SendSMSCode')).toEqual([{ input: { mobile: NUMBER, template: 1 } }]);
    expect(await lastCode()).toMatch(/^\d{6}$/);
  });

  it.each([
    ['an HTTP failure', '服务器错误，请稍后重试', { status: 500 }],
    ['no answer', '网络异常，请检查网络连接', { drop: true }],
  ])(
    'a code request meeting %s shows %p once; the number stays and a retry goes on',
    async (_n, text, fault) => {
      await t.control('POST', 'faults', { ...fault, count: 1, operationName: 'SendSMSCode' });
      await openLogin();
      typeNumber(NUMBER);
      fireEvent.press(nextButton());
      expect(await screen.findAllByText(text)).toHaveLength(1);
      expect(screen.getByTestId('login-phone').props.value).toBe(NUMBER);
      expect(labelText()).toBe('请输入手机号');
      await waitFor(() => expect(nextButton().props.accessibilityState.busy).toBe(false));
      fireEvent.press(nextButton());
      await screen.findByText(`验证码已发送到 ${NUMBER}`);
    },
  );

  it("a refused code request shows the server's text in place of the label, with no toast; the next edit replaces it", async () => {
    t.answer('SendSMSCode', 400, { error: { code: 10005, text: '发送过于频繁' } });
    await openLogin();
    typeNumber(NUMBER);
    fireEvent.press(nextButton());
    await waitFor(() => expect(labelText()).toBe('发送过于频繁'));
    expect(screen.getAllByText('发送过于频繁')).toHaveLength(1);
    expect(screen.queryByTestId('login-status')).toBeNull();
    typeNumber('1380013800');
    expect(labelText()).toBe('请输入手机号');
  });

  it('the agreement opens in the web view at the CMS page of the TermOfService slug', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login-terms'));
    await waitFor(() =>
      expect(shown.currentRoute()).toMatchObject({
        name: AppRoute.WebView,
        params: { url: t.core.getCMSArticleLink('term-of-service-external') },
      }),
    );
  });

  it('the close button removes the whole Login route and leaves the session alone', async () => {
    await openLogin();
    typeNumber(NUMBER);
    fireEvent.press(screen.getByTestId('login-close'));
    await waitFor(() => expect(rootRoutes()).toBe('Below'));
    expect(await t.session.readIdToken()).toBeNull();
    expect(screen.getByTestId('below').props.children).toBe('未登录');
  });
});

describe('LoginVerify', () => {
  async function signInThrough(number: string) {
    await goToVerify(number);
    typeCode(await lastCode(number));
    await screen.findByText('登录成功');
    await waitFor(() => expect(rootRoutes()).toBe('Below'));
  }

  it('signs in: both tokens stored, device bound with the new token, signed in, toast, modal closed', async () => {
    await openLogin();
    await signInThrough(NUMBER);
    const idToken = await t.session.readIdToken();
    expect(idToken).toBeTruthy();
    expect(await t.session.readRefreshToken()).toBeTruthy();
    expect(screen.getByTestId('below').props.children).toBe('已登录');
    const ua = t.core.Constants.USER_AGENT;
    expect(t.variablesOf('Login')[0]).toEqual({
      input: { mobile: NUMBER, code: expect.stringMatching(/^\d{6}$/), ua },
    });
    expect(t.variablesOf('BindingDevice')).toEqual([
      { input: { ua, businessType: 1, deviceToken: 'device-abc', deviceType: 2 } },
    ]);
    expect(t.requests('BindingDevice')[0]?.headers.authorization).toBe(`Bearer ${idToken}`);
  });

  it('sends "registerSuccess" for a new number and "loginSuccess" for a known one', async () => {
    const events = () =>
      t.growing.getGrowingHelperCalls().flatMap((c) => (c.op === 'trackEvent' ? [c.name] : []));
    // The sandbox's seeded user holds NUMBER; this one is new.
    const fresh = '13912345678';
    await openLogin();
    await signInThrough(fresh);
    shown.unmount();
    await openLogin();
    await signInThrough(fresh);
    expect(events()).toEqual(['registerSuccess', 'loginSuccess']);
  });

  it('when the device token cannot be read: reported, no binding, still signed in with "登录成功"', async () => {
    t.setDeviceToken(new Error('no token'));
    await openLogin();
    await signInThrough(NUMBER);
    expect(t.requests('BindingDevice')).toHaveLength(0);
    expect(t.errors.getErrorReportLog().filter((e) => e.kind === 'exception')).toHaveLength(1);
    expect(screen.getByTestId('below').props.children).toBe('已登录');
  });

  it('a wrong code shows the refusal line and stays; a voice code keeps it and starts only the voice countdown', async () => {
    t.answer('SendTTSCode', 200, { data: { ttsCodeSend: { error: null } } });
    await openLogin();
    await goToVerify();
    const right = await lastCode();
    typeCode(right === '000000' ? '111111' : '000000');
    await screen.findByText('验证码不正确，请重新输入');
    const { lightTheme } = require('@velk/design') as typeof import('@velk/design');
    expect(StyleSheet.flatten(screen.getByTestId('login-status').props.style).color).toBe(
      lightTheme.colors.error,
    );
    expect(rootRoutes()).toBe(`Below,${AppRoute.Login}`);
    expect(await t.session.readIdToken()).toBeNull();
    fireEvent.press(screen.getByText('语音验证'));
    await screen.findByText('重发语音 (60)');
    expect(screen.getByTestId('login-status').props.children).toBe('验证码不正确，请重新输入');
    expect(screen.getByTestId('login-resend').props.children).toMatch(/^重新发送 \(\d+\)$/);
    expect(t.variablesOf('SendTTSCode')).toEqual([{ input: { mobile: NUMBER, template: 1 } }]);
  });

  it('a successful voice request without a refusal shows "语音正在拨打" and the number', async () => {
    t.answer('SendTTSCode', 200, { data: { ttsCodeSend: { error: null } } });
    await openLogin(onVerify());
    fireEvent.press(screen.getByText('语音验证'));
    await screen.findByText(`语音正在拨打 ${NUMBER}`);
  });

  it.each([
    ['an HTTP failure', '服务器错误，请稍后重试', { status: 500 }],
    ['no answer', '网络异常，请检查网络连接', { drop: true }],
  ])(
    'a sign-in meeting %s shows %p once, no refusal, and the code can be sent again',
    async (_n, text, fault) => {
      await openLogin();
      await goToVerify();
      const code = await lastCode();
      await t.control('POST', 'faults', { ...fault, count: 1, operationName: 'Login' });
      typeCode(code);
      expect(await screen.findAllByText(text)).toHaveLength(1);
      expect(screen.getByTestId('login-status').props.children).toBe(`验证码已发送到 ${NUMBER}`);
      typeCode(code.slice(0, 5));
      typeCode(code);
      await screen.findByText('登录成功');
      expect(t.requests('Login')).toHaveLength(2);
    },
  );

  it('one filled code sends one sign-in even when the cells are filled again while it runs', async () => {
    await t.control('POST', 'faults', { latencyMs: 300, count: 1, operationName: 'Login' });
    await openLogin();
    await goToVerify();
    const code = await lastCode();
    typeCode(code);
    typeCode(code.slice(0, 5));
    typeCode(code);
    await screen.findByText('登录成功');
    expect(t.requests('Login')).toHaveLength(1);
  });

  it('the back button returns to the phone screen with the number kept', async () => {
    await openLogin();
    await goToVerify();
    fireEvent.press(screen.getByTestId('login-back'));
    await waitFor(() => expect(screen.getByTestId('login-phone').props.value).toBe(NUMBER));
  });
});

describe('resend countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('counts down from 60 dimmed and inert, drops the number at 0, is usable a second later and then resends', async () => {
    jest.useFakeTimers();
    await openLogin(onVerify());
    const resend = () => screen.getByTestId('login-resend');
    const opacity = () => (resend().props.style as { opacity?: number }).opacity;
    expect(resend().props.children).toBe('重新发送 (60)');
    expect(opacity()).toBe(0.4);
    fireEvent.press(resend());
    act(() => jest.advanceTimersByTime(1000));
    expect(resend().props.children).toBe('重新发送 (59)');
    act(() => jest.advanceTimersByTime(59_000));
    expect(resend().props.children).toBe('重新发送');
    expect(opacity()).toBe(0.4);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(1);
    expect(screen.getByTestId('login-voice').props.children).toBe('语音验证');
    jest.useRealTimers();
    expect(t.requests('SendSMSCode')).toHaveLength(0);
    fireEvent.press(resend());
    await waitFor(() => expect(resend().props.children).toBe('重新发送 (60)'));
    expect(t.requests('SendSMSCode')).toHaveLength(1);
  });
});
