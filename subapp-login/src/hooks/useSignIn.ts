import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import {
  Constants,
  NativeStorageManager,
  reportException,
  showErrorToast,
  storeSessionTokens,
  trackEvent,
  useBindingDeviceAuthMutation,
  useLoginMutation,
  writeLoginState,
} from '@velk/core';
import { useToast } from '@velk/design';

import { currentDeviceType, DeviceBusinessType } from '../lib/deviceRecords';
import { parseLoginToken } from '../lib/loginToken';
import { transportFailureText } from '../lib/requestFailure';
import { useSingleFlight } from './useSingleFlight';

export const LOGIN_SUCCESS_TEXT = '登录成功';

/**
 * Signs the number in with a filled code: stores both tokens, binds this device, sets the login
 * state, closes the modal and says so. A refused code calls `onRefused`.
 */
export function useSignIn(phoneNumber: string, onRefused: () => void): [(code: string) => void, boolean] {
  const client = useApolloClient();
  const navigation = useNavigation();
  const toast = useToast();
  const [login] = useLoginMutation({ context: { skipToast: true, skipLogin: true } });
  const [bindDevice] = useBindingDeviceAuthMutation();

  return useSingleFlight(async (code: string) => {
    let result;
    try {
      result = await login({ variables: { input: { mobile: phoneNumber, code, ua: Constants.USER_AGENT } } });
    } catch (error) {
      // Not a refusal: the code may be right, so say what went wrong and let the user try again.
      showErrorToast(transportFailureText(error));
      return;
    }
    const session = result.data?.sessionCreate;
    const token = parseLoginToken(session?.token);
    if (!token) {
      onRefused();
      return;
    }
    trackEvent(session?.newUser ? 'registerSuccess' : 'loginSuccess');
    // Session recovery may be waiting on this modal: the tokens must be stored before it closes.
    await storeSessionTokens({ idToken: token.id_token, refreshToken: token.refresh_token });

    let deviceToken: string | undefined;
    try {
      deviceToken = await NativeStorageManager.deviceToken();
    } catch (error) {
      reportException(error, { tags: { area: 'login' }, extra: { step: 'deviceToken' } });
    }
    if (deviceToken !== undefined) {
      // A failed binding gets the link chain's toast and report; it never stops the sign-in.
      await bindDevice({
        variables: {
          input: {
            ua: Constants.USER_AGENT,
            businessType: DeviceBusinessType.Logined,
            deviceToken,
            deviceType: currentDeviceType(),
          },
        },
      });
    }

    writeLoginState(client.cache, true);
    setTimeout(() => navigation.getParent()?.goBack(), 0);
    void toast.success({ text: LOGIN_SUCCESS_TEXT, size: 'small', keyboardHeight: 0 });
  });
}
