import { isChineseMobileNumber } from '@velk/core';

export const WRONG_PHONE_NUMBER_TEXT = '请输入正确的手机号';

// Judged only from the eleventh character on, so a number is not called wrong while it is typed.
const FULL_LENGTH = 11;

/** The error shown in place of the number field's label after an edit. */
export function phoneNumberError(text: string): string {
  if (text.length < FULL_LENGTH) return '';
  return isChineseMobileNumber(text) ? '' : WRONG_PHONE_NUMBER_TEXT;
}
