import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute, BELOW, expectConsoleWarn, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests({ records: () => [require('../../subapp').settingsSubapp] });
const NUMBER = '13912345678';
const SEEDED = '13800138000';

beforeEach(() => t.signIn(SEEDED));

// The sheet hands codes back only to a route of the app: the verification screen's route stands in,
// below the sheet as the screen that opened it.
const RECEIVER = AppRoute.SettingsIdentify;
const open = (params: object) => t.renderScreen(AppRoute.SettingsSmsVerify, params, { beneath: [RECEIVER] });

const lastCode = async (mobile: string) =>
  ((await t.control('GET', `sms?mobile=${mobile}`)) as { code?: string }).code ?? '';
const sentTo = () =>
  t.requests('SendSMSCode').map((r) => (r.body as { variables: { input: object } }).variables.input);

describe('the code sheet', () => {
  it('sends once to the given number and hands the code back to the route that asked, then to onComplete', async () => {
    // The callback travels as a route parameter, which the navigator warns of.
    expectConsoleWarn(/Non-serializable values were found in the navigation state/);
    const onComplete = jest.fn();
    const shown = await open({ phoneNumber: NUMBER, nextRoute: RECEIVER, onComplete });
    expect(screen.getByTestId('sms-status').props.children).toBe(`验证码已发送到 ${NUMBER}`);
    await screen.findByText('重新发送(60)');
    expect(sentTo()).toEqual([{ mobile: NUMBER, template: 1 }]);
    expect(t.requests('GetInfoSettings')).toHaveLength(0);

    const code = await lastCode(NUMBER);
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code));
    await waitFor(() => expect(shown.currentRoute()).toMatchObject({ name: RECEIVER, params: { code } }));
    expect(shown.rootRoutes()).toBe(`${BELOW},${RECEIVER}`);
    expect(onComplete).toHaveBeenCalledWith(code);
  });

  it("without a number, keeps resend and voice inactive until the user's number arrives, then sends to it once", async () => {
    // The user's record is held back until the test has looked at the sheet without it.
    const fetchAnswers = globalThis.fetch;
    let letThrough: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    const holding = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (String(init?.body).includes('"operationName":"GetInfoSettings"')) await held;
      return fetchAnswers(input, init);
    });
    await open({ nextRoute: RECEIVER });
    const resend = screen.getByTestId('sms-resend');
    expect([
      resend.props.accessibilityState,
      screen.getByTestId('sms-voice').props.accessibilityState,
    ]).toEqual([{ disabled: true }, { disabled: true }]);
    fireEvent.press(resend);
    expect(t.requests('SendSMSCode')).toHaveLength(0);
    letThrough();
    holding.mockRestore();
    await screen.findByText(`验证码已发送到 ${SEEDED}`);
    await screen.findByText('重新发送(60)');
    expect(sentTo()).toEqual([{ mobile: SEEDED, template: 1 }]);
  });

  it('calls by voice: the status names the call, the SMS countdown is untouched', async () => {
    await open({ phoneNumber: NUMBER });
    await screen.findByText('重新发送(60)');
    await act(async () => fireEvent.press(screen.getByTestId('sms-voice')));
    await screen.findByText(`语音正在拨打 ${NUMBER}`);
    expect(screen.getByTestId('sms-voice').props.children).toBe('重发语音 (60)');
    expect(t.requests('RequestTTSCode')).toHaveLength(1);
  });

  it('leaves the resend usable when the first send fails', async () => {
    await t.control('POST', 'faults', { status: 500, operationName: 'SendSMSCode' });
    await open({ phoneNumber: NUMBER });
    await waitFor(() => expect(t.answered('SendSMSCode')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('sms-resend').props.children).toBe('重新发送'));
    expect(t.requests('SendSMSCode')).toHaveLength(1);
    expect(screen.getByTestId('sms-resend').props.accessibilityState).toEqual({ disabled: false });
    await t.control('DELETE', 'faults');
  });
});
