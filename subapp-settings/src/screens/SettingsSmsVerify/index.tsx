import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppRoute,
  type AppNavigation,
  type AppRouteProp,
  isAppRoute,
  returnToRoute,
  useCountdown,
  useGetInfoSettingsLazyAuthQuery,
  useRequestTtsCodeAuthMutation,
  useSendSmsCodeAuthMutation,
} from '@velk/core';
import { Box, OTPInput, TextLink, Typography } from '@velk/design';

import { functionParam, textParam } from '../../lib/settingsRoutes';
import {
  resendText,
  SETTINGS_CODE_TEMPLATE,
  VERIFY_CODE_CHANNEL_STATUS,
  VerifyCodeChannel,
  voiceText,
} from '../../lib/verifyCodeChannel';

const CODE_LENGTH = 6;

/** The code sheet: sends a code to the given (or the user's) number and hands the six digits back. */
export function SettingsSmsVerifyScreen() {
  const navigation = useNavigation<AppNavigation<AppRoute.SettingsSmsVerify>>();
  // Values a web page or link hands over are checked: they may not be what the route declares.
  const params = useRoute<AppRouteProp<AppRoute.SettingsSmsVerify>>().params ?? {};
  const givenNumber = textParam(params.phoneNumber);
  // Only a known route: the value may come from a link.
  const nextRoute = isAppRoute(params.nextRoute) ? params.nextRoute : undefined;
  const onComplete = functionParam<(code: string) => void>(params.onComplete);

  const [loadUser, { data }] = useGetInfoSettingsLazyAuthQuery();
  const phoneNumber = givenNumber || data?.user?.mobile || '';
  const [channel, setChannel] = useState(VerifyCodeChannel.Sms);
  const [code, setCode] = useState('');
  const [smsLeft, restartSms, smsRunning] = useCountdown(false);
  const [voiceLeft, startVoice, voiceRunning] = useCountdown(false);
  const [sendSms] = useSendSmsCodeAuthMutation();
  const [requestTts] = useRequestTtsCodeAuthMutation();
  const sentOnce = useRef(false);
  const busy = useRef(false);

  useEffect(() => {
    if (!givenNumber) void loadUser().catch(() => undefined);
  }, [givenNumber, loadUser]);

  const send = useCallback(
    async (kind: 'sms' | 'voice') => {
      // Nothing goes out without a number, and a tap while a request runs is one tap too many.
      if (!phoneNumber || busy.current) return;
      busy.current = true;
      try {
        const variables = { input: { mobile: phoneNumber, template: SETTINGS_CODE_TEMPLATE } };
        const { errors } = kind === 'sms' ? await sendSms({ variables }) : await requestTts({ variables });
        if (errors) return;
        if (kind === 'sms') {
          restartSms();
          setChannel(VerifyCodeChannel.Sms);
        } else {
          startVoice();
          setChannel(VerifyCodeChannel.Phone);
        }
      } finally {
        busy.current = false;
      }
    },
    [phoneNumber, requestTts, restartSms, sendSms, startVoice],
  );

  // The first code goes out once per opening, as soon as a number is known.
  useEffect(() => {
    if (!phoneNumber || sentOnce.current) return;
    sentOnce.current = true;
    void send('sms');
  }, [phoneNumber, send]);

  const onCodeFilled = (filled: string) => {
    if (isAppRoute(nextRoute)) returnToRoute(navigation, nextRoute, { code: filled });
    onComplete?.(filled);
  };

  return (
    <Box paddingTop="80px" paddingHorizontal={3} paddingBottom={4}>
      <Typography.H1>输入 6 位验证码</Typography.H1>
      <Typography.Label14 testID="sms-status" color="textSecondary" marginTop={1}>
        {`${VERIFY_CODE_CHANNEL_STATUS[channel]} ${phoneNumber}`}
      </Typography.Label14>
      <OTPInput
        pinCount={CODE_LENGTH}
        keyboardType="number-pad"
        code={code}
        onCodeChanged={setCode}
        onCodeFilled={onCodeFilled}
        style={{ height: 60, marginVertical: 40.5 }}
      />
      <Box flexDirection="row" justifyContent="space-between">
        <TextLink
          testID="sms-resend"
          text={resendText(smsRunning, smsLeft)}
          inactive={smsRunning || !phoneNumber}
          onPress={() => void send('sms')}
        />
        <TextLink
          testID="sms-voice"
          text={voiceText(voiceRunning, voiceLeft)}
          inactive={voiceRunning || !phoneNumber}
          onPress={() => void send('voice')}
        />
      </Box>
    </Box>
  );
}
