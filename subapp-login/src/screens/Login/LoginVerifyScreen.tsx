import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useCountdown, useSendSmsCodeMutation, useSendTtsCodeMutation } from '@velk/core';
import { Box, OTPInput, TextLink, Typography } from '@velk/design';

import { LoginHeader } from '../../components/LoginHeader';
import { useSignIn } from '../../hooks/useSignIn';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { LoginStackParams } from '../../lib/loginRoutes';
import { sendVerifyCode } from '../../lib/sendVerifyCode';
import { VerifyCodeChannel, verifyStatusLine } from '../../lib/verifyCodeChannel';

const CODE_LENGTH = 6;

export function resendText(secondsLeft: number): string {
  return secondsLeft > 0 ? `重新发送 (${secondsLeft})` : '重新发送';
}

export function voiceText(running: boolean, secondsLeft: number): string {
  return running ? `重发语音 (${secondsLeft})` : '语音验证';
}

/** The code screen: six cells, a resend by SMS and a code by voice call, each with its own countdown. */
export function LoginVerifyScreen() {
  const { phoneNumber } = useRoute<RouteProp<LoginStackParams, 'LoginVerify'>>().params;
  const [channel, setChannel] = useState(VerifyCodeChannel.SMS);
  const [refused, setRefused] = useState(false);
  const [code, setCode] = useState('');
  // The code was just sent by the phone screen, so the SMS countdown runs from the start.
  const [smsLeft, restartSms, smsRunning] = useCountdown(true);
  const [voiceLeft, startVoice, voiceRunning] = useCountdown(false);
  const [sendSms] = useSendSmsCodeMutation({ context: { skipLogin: true } });
  const [sendTts] = useSendTtsCodeMutation({ context: { skipLogin: true } });

  const [signIn] = useSignIn(phoneNumber, () => setRefused(true));
  const [resend] = useSingleFlight(async () => {
    if (!(await sendVerifyCode(sendSms, phoneNumber))) return;
    restartSms();
    setChannel(VerifyCodeChannel.SMS);
  });
  const [callVoice] = useSingleFlight(async () => {
    if (!(await sendVerifyCode(sendTts, phoneNumber))) return;
    startVoice();
    setChannel(VerifyCodeChannel.PHONE);
  });

  return (
    <Box paddingHorizontal={3}>
      <LoginHeader withBack />
      <Typography.H1>请输入 6 位验证码</Typography.H1>
      <Typography.Label14 testID="login-status" color={refused ? 'error' : 'textSecondary'} marginTop={1}>
        {verifyStatusLine(channel, refused, phoneNumber)}
      </Typography.Label14>
      <OTPInput
        pinCount={CODE_LENGTH}
        keyboardType="number-pad"
        code={code}
        onCodeChanged={setCode}
        onCodeFilled={signIn}
        style={{ marginTop: 24 }}
      />
      <Box flexDirection="row" justifyContent="space-between" marginTop={3}>
        <TextLink testID="login-resend" text={resendText(smsLeft)} inactive={smsRunning} onPress={resend} />
        <TextLink
          testID="login-voice"
          text={voiceText(voiceRunning, voiceLeft)}
          inactive={voiceRunning}
          onPress={callVoice}
        />
      </Box>
    </Box>
  );
}
