/*
 * Collects a six-digit password from the on-screen secure keypad and hands it to the caller once
 * it is full. A key press goes through `applySecureKey` into `digits`, the one state, which feeds
 * both the masked cells and the effect that reports completion.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Box } from '../box/Box';
import { SecureKeyboard } from '../secureKeypad/SecureKeyboard';
import { applySecureKey, type SecureKeyEvent } from '../secureKeypad/keyEvent';
import { useAppTheme } from '../theme/useAppTheme';
import { Typography } from '../typography';
import { OTPInput } from './OTPInput';

export const PASSWORD_LENGTH = 6;

export type PasswordCompleteHandler = (password: string, actions: { clearPassword: () => void }) => void;

/** Six password cells filled only from the secure keypad; the system keyboard never opens. */
export function PasswordEntry({ onComplete }: { onComplete?: PasswordCompleteHandler }) {
  const theme = useAppTheme();
  const [digits, setDigits] = useState('');
  const clearPassword = useCallback(() => setDigits(''), []);

  // Reaching full length does not empty the cells; they stay filled until `clearPassword` or a
  // further key changes `digits`. A handler with a new identity while six digits are held runs
  // again, so callers should pass a stable function.
  useEffect(() => {
    if (onComplete && digits.length === PASSWORD_LENGTH) onComplete(digits, { clearPassword });
  }, [digits, onComplete, clearPassword]);

  // The updater works from the held digits rather than a captured copy, so quick presses build on
  // one another and the callback needs no dependencies.
  const onKey = useCallback(
    (event: SecureKeyEvent) => setDigits((held) => applySecureKey(held, event, PASSWORD_LENGTH)),
    [],
  );

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background1 }}
      contentContainerStyle={{ flexGrow: 1, paddingTop: 56, paddingBottom: 30 }}
    >
      <Typography.H1 marginLeft="24px">请输入兑换密码</Typography.H1>
      <Box marginHorizontal="24px">
        <OTPInput
          pinCount={PASSWORD_LENGTH}
          keyboardType="number-pad"
          secureTextEntry
          editable={false}
          autoFocusOnLoad={false}
          code={digits}
          style={{ height: 60, marginVertical: 40.5 }}
        />
      </Box>
      <View style={{ marginTop: 'auto' }}>
        <SecureKeyboard onPress={onKey} />
      </View>
    </ScrollView>
  );
}
