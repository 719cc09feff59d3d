import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { isChineseMobileNumber } from '@velk/core';
import { Box, Icon, TextInput, Typography } from '@velk/design';

import { LoginHeader } from '../../components/LoginHeader';
import { NextButton } from '../../components/NextButton';
import { TermsText } from '../../components/TermsText';
import { useOpeningFocus } from '../../hooks/useOpeningFocus';
import { useSubmitPhoneNumber } from '../../hooks/useSubmitPhoneNumber';
import { LoginPrivateRoute, type LoginStackParams } from '../../lib/loginRoutes';
import { phoneNumberError } from '../../lib/phoneNumberError';

/** The first sign-in screen: the mobile number, which gets a code by SMS. */
export function LoginHomeScreen() {
  const navigation = useNavigation<StackNavigationProp<LoginStackParams, 'LoginHome'>>();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [error, setError] = useState('');
  const focusNow = useOpeningFocus();
  const [submit, busy] = useSubmitPhoneNumber({
    setError,
    onSent: (number) => navigation.navigate(LoginPrivateRoute.LoginVerify, { phoneNumber: number }),
  });

  const onChangeText = (text: string) => {
    setPhoneNumber(text);
    setError(phoneNumberError(text));
  };

  return (
    <Box paddingHorizontal={3}>
      <LoginHeader />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Typography.H1>登录或注册</Typography.H1>
        <Icon type="logo-symbol" size={56} />
      </Box>
      <TextInput
        // Mounted again once it may take the focus, since a field focuses itself only as it mounts.
        key={focusNow ? 'focused' : 'waiting'}
        testID="login-phone"
        label="请输入手机号"
        error={error}
        value={phoneNumber}
        onChangeText={onChangeText}
        onSubmitEditing={() => submit(phoneNumber)}
        keyboardType="number-pad"
        returnKeyType="next"
        autoFocus={focusNow}
        marginTop={3}
      />
      <Box flexDirection="row" alignItems="center" marginTop={4}>
        <NextButton
          enabled={isChineseMobileNumber(phoneNumber)}
          busy={busy}
          onPress={() => submit(phoneNumber)}
        />
        <Box flex={1} marginLeft={2}>
          <TermsText />
        </Box>
      </Box>
    </Box>
  );
}
