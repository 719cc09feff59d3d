import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import type { SettingsHarness } from '../../testing/settingsHarness';

const NUMBER = '13912345678';
const SEEDED = '13800138000';
let h: SettingsHarness;
let Sheet: typeof import('./index').SettingsSmsVerifyScreen;

beforeAll(async () => {
  h = await require('../../testing/settingsHarness').startSettingsHarness();
  Sheet = require('./index').SettingsSmsVerifyScreen;
});
afterAll(() => h.stop());
beforeEach(async () => {
  await h.reset();
  await h.signIn(SEEDED);
});

// The sheet hands codes back only to a route of the app: the verification screen stands in here.
const RECEIVER = '实名认证';

function Receiver() {
  const params = useRoute().params as { code?: string } | undefined;
  return <Text testID="receiver">{params?.code ?? 'none'}</Text>;
}

const open = (params: object) =>
  render(
    <h.App
      screens={{ [RECEIVER]: Receiver, Sheet }}
      initialState={{ index: 1, routes: [{ name: RECEIVER }, { name: 'Sheet', params }] }}
    />,
  );

const lastCode = async (mobile: string) =>
  ((await h.control('GET', `sms?mobile=${mobile}`)) as { code?: string }).code ?? '';
const sentTo = () =>
  h.requests('SendSMSCode').map((r) => (r.body as { variables: { input: object } }).variables.input);

describe('the code sheet', () => {
  it('sends once to the given number and hands the code back to the route that asked, then to onComplete', async () => {
    const onComplete = jest.fn();
    open({ phoneNumber: NUMBER, nextRoute: RECEIVER, onComplete });
    expect(screen.getByTestId('sms-status').props.children).toBe(`验证码已发送到 ${NUMBER}`);
    await screen.findByText('重新发送(60)');
    expect(sentTo()).toEqual([{ mobile: NUMBER, template: 1 }]);
    expect(h.requests('GetInfoSettings')).toHaveLength(0);

    const code = await lastCode(NUMBER);
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code));
    await waitFor(() => expect(h.routes()).toEqual([{ name: RECEIVER, params: { code } }]));
    expect(screen.getByTestId('receiver').props.children).toBe(code);
    expect(onComplete).toHaveBeenCalledWith(code);
  });

  it("without a number, keeps resend and voice inactive until the user's number arrives, then sends to it once", async () => {
    open({ nextRoute: RECEIVER });
    const resend = screen.getByTestId('sms-resend');
    expect([
      resend.props.accessibilityState,
      screen.getByTestId('sms-voice').props.accessibilityState,
    ]).toEqual([{ disabled: true }, { disabled: true }]);
    fireEvent.press(resend);
    await screen.findByText(`验证码已发送到 ${SEEDED}`);
    await screen.findByText('重新发送(60)');
    expect(sentTo()).toEqual([{ mobile: SEEDED, template: 1 }]);
  });

  it('calls by voice: the status names the call, the SMS countdown is untouched', async () => {
    open({ phoneNumber: NUMBER });
    await screen.findByText('重新发送(60)');
    await act(async () => fireEvent.press(screen.getByTestId('sms-voice')));
    await screen.findByText(`语音正在拨打 ${NUMBER}`);
    expect(screen.getByTestId('sms-voice').props.children).toBe('重发语音 (60)');
    expect(h.requests('RequestTTSCode')).toHaveLength(1);
  });

  it('leaves the resend usable when the first send fails', async () => {
    await h.control('POST', 'faults', { status: 500, operationName: 'SendSMSCode' });
    open({ phoneNumber: NUMBER });
    await waitFor(() => expect(h.answered('SendSMSCode')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('sms-resend').props.children).toBe('重新发送'));
    expect(h.requests('SendSMSCode')).toHaveLength(1);
    expect(screen.getByTestId('sms-resend').props.accessibilityState).toEqual({ disabled: false });
    await h.control('DELETE', 'faults');
  });
});
