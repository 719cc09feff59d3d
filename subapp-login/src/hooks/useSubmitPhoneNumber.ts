import { Constants, isChineseMobileNumber, useSendSmsCodeMutation, wait } from '@velk/core';
import { showErrorToast } from '@velk/core';

import { CODE_TEMPLATE } from '../lib/codeTemplate';
import { WRONG_PHONE_NUMBER_TEXT } from '../lib/phoneNumberError';
import { firstErrorMessage, transportFailureText } from '../lib/requestFailure';
import { useSingleFlight } from './useSingleFlight';

// The code screen waits a moment on Android after the code went out.
const ANDROID_OPEN_DELAY_MS = 500;

interface SubmitHandlers {
  setError: (text: string) => void;
  onSent: (phoneNumber: string) => void;
}

/** The phone screen's submit: checks the number, sends the sign-in code and hands on the number once it went out. */
export function useSubmitPhoneNumber({
  setError,
  onSent,
}: SubmitHandlers): [(text: string) => void, boolean] {
  const [sendSmsCode] = useSendSmsCodeMutation({ context: { skipToast: true, skipLogin: true } });
  return useSingleFlight(async (text: string) => {
    if (!isChineseMobileNumber(text)) {
      setError(WRONG_PHONE_NUMBER_TEXT);
      return;
    }
    setError('');
    let result;
    try {
      result = await sendSmsCode({ variables: { input: { mobile: text, template: CODE_TEMPLATE } } });
    } catch (error) {
      // The request keeps its toast quiet, so a transport failure would otherwise pass unseen.
      showErrorToast(transportFailureText(error));
      return;
    }
    if (result.error) {
      setError(firstErrorMessage(result.error) ?? '');
      return;
    }
    if (Constants.isAndroid) await wait(ANDROID_OPEN_DELAY_MS);
    onSent(text);
  });
}
