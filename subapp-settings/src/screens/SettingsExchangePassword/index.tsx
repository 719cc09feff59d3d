/*
 * Collects a six-digit password twice on an on-screen keypad and sends both entries with a
 * verification code. Phase, typed digits and both entries live in one state value, and its
 * transitions come from lib/exchangePassword; the component renders that state, feeds it key
 * events and times the move to the second entry. A refusal resets the state and opens the code
 * sheet, which hands a new code back as a route parameter. Success returns to the password
 * settings.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  AppRoute,
  type AppNavigation,
  type AppRouteProp,
  returnToRoute,
  useUpdateExchangePasswordAuthMutation,
  wait,
} from '@velk/core';
import { Box, Button, Note, OTPInput, SecureKeyboard, type SecureKeyEvent, useToast } from '@velk/design';

import { Header, SettingsBody, SettingsContainer } from '../../components/kit';
import { patchSettingsUser } from '../../data/patchSettingsUser';
import {
  canFinish,
  EXCHANGE_PASSWORD_LENGTH,
  EXCHANGE_PASSWORD_PHASE_TEXTS,
  ExchangePasswordPhase,
  firstEntryDone,
  INITIAL_EXCHANGE_PASSWORD,
  mismatchError,
  pressKey,
  startConfirmation,
  startOver,
} from '../../lib/exchangePassword';
import { textParam } from '../../lib/settingsRoutes';
import { useCustomerService } from '@velk/shared-hooks';

const RETRY_DELAY_MS = 800;

/** Sets the six-digit exchange password in two entries on the secure keypad, with the SMS code handed back. */
export function SettingsExchangePasswordScreen() {
  useCustomerService({ sourceTitle: '设置' });
  const navigation = useNavigation<AppNavigation<AppRoute.SettingsExchangePassword>>();
  const toast = useToast();
  // Read on every render, so a code handed back by the sheet is the one the next attempt sends.
  const code = textParam(useRoute<AppRouteProp<AppRoute.SettingsExchangePassword>>().params?.code) ?? '';
  const [state, setState] = useState(INITIAL_EXCHANGE_PASSWORD);
  const [sending, setSending] = useState(false);
  const [updatePassword] = useUpdateExchangePasswordAuthMutation({ context: { skipLogin: true } });
  // Derived from the state instead of stored, so deleting the wrong digit clears the message
  // without further work.
  const error = mismatchError(state);
  const texts = EXCHANGE_PASSWORD_PHASE_TEXTS[state.phase];

  useEffect(() => {
    if (!firstEntryDone(state)) return undefined;
    // The effect runs after the sixth digit has been rendered, and the timer then moves on in a
    // separate update. Any state change before it fires cancels it through the cleanup.
    const timer = setTimeout(() => setState(startConfirmation), 1);
    return () => clearTimeout(timer);
  }, [state]);

  // The updater form makes each quick press build on the result of the one before, and lets the
  // callback stay the same across renders without going stale.
  const onKey = useCallback((event: SecureKeyEvent) => setState((held) => pressKey(held, event)), []);

  const finish = async () => {
    // Repeats the button's condition and adds sending, so a second tap during the request sends
    // nothing.
    if (error || sending || !canFinish(state)) return;
    setSending(true);
    const { errors } = await updatePassword({
      variables: { input: { password: state.first, passwordConfirmation: state.second, code } },
    });
    if (errors) {
      // sending stays true through the pause, which keeps finish blocked. The reset comes before
      // the navigation, so the user returns from the sheet to an empty first entry.
      await wait(RETRY_DELAY_MS);
      setState(startOver());
      setSending(false);
      navigation.navigate(AppRoute.SettingsSmsVerify, { nextRoute: AppRoute.SettingsExchangePassword });
      return;
    }
    // Patched before the toast and the return, so the settings user already has a password when
    // the previous screen shows again.
    patchSettingsUser({ hasPassword: true });
    await toast.success({ text: '兑换密码设置成功' });
    setSending(false);
    // Goes back to the password settings already in the stack instead of opening a second copy.
    returnToRoute(navigation, AppRoute.SettingsPassword, { password: true });
  };

  return (
    <SettingsContainer
      collapsedHeaderTitle="设置兑换密码"
      scrollViewProps={{ contentContainerStyle: { paddingBottom: 30 } }}
    >
      <Header title={texts.title} testID="exchange-title" />
      <SettingsBody flexGrow={0}>
        <Note
          testID="exchange-note"
          text={error || texts.subtitle}
          color={error ? 'error' : 'textSecondary'}
        />
        <OTPInput
          testID="exchange-cells"
          pinCount={EXCHANGE_PASSWORD_LENGTH}
          secureTextEntry
          editable={false}
          autoFocusOnLoad={false}
          code={state.typed}
          style={{ height: 60, marginVertical: 32 }}
        />
        {state.phase === ExchangePasswordPhase.Initial ? (
          <Box>
            <Note icon="info" text="避免使用连续或重复的数字" />
            <Note icon="info" text="避免使用生日、手机号、证件号中的连续数字" marginTop="8px" />
          </Box>
        ) : (
          <Button
            testID="exchange-finish"
            size="fullwidth"
            disabled={!canFinish(state)}
            loading={sending}
            onPress={() => void finish()}
          >
            完成
          </Button>
        )}
      </SettingsBody>
      <View style={{ marginTop: 'auto', paddingTop: 24 }}>
        <SecureKeyboard onPress={onKey} />
      </View>
    </SettingsContainer>
  );
}
