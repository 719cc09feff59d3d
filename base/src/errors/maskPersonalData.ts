// What goes to error reports and breadcrumbs: secrets and personal data must not.
const SECRET_KEY = /token|password|passwd|pwd|secret|code|idnumber|idcard|cardno|cardnumber|bankcard|cvv/i;
const PHONE_KEY = /mobile|phone|^tel$|telephone/i;
// People's names; a bare `name` is a person's only in request variables (elsewhere teams and games).
const PERSON_NAME_KEY =
  /^(real_?name|true_?name|full_?name|holder_?name|card_?holder(_?name)?|account_?name)$/i;
const BARE_NAME_KEY = /^name$/i;
// An 18-character resident id or a 12- to 19-digit card number, whatever the key is called.
const SECRET_VALUE = /^(\d{17}[\dXx]|\d{12,19})$/;
// Inside a text: a resident id, or a bank card's 16 to 19 digits (also in groups of four), standing
// alone rather than inside a longer code of letters and digits. Shorter numbers (amounts, ids, times)
// stay readable.
const ID_NUMBER_IN_TEXT = /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g;
const CARD_IN_TEXT = /(?<![\dA-Za-z])(?:\d{16,19}|\d{4}(?:[ -]\d{4}){3}(?:[ -]?\d{1,3})?)(?![\dA-Za-z])/g;
// A mainland mobile number anywhere in a text, with or without the country code, but not a piece of
// a longer run of digits.
const MOBILE_IN_TEXT = /(?<!\d)(?:(?:\+|00)?86[ -]?)?1[3-9]\d{9}(?!\d)/g;

export const MASK = '***';

export interface MaskOptions {
  /** Request variables: a bare `name` is the person's (the identity check's input). */
  bareNameIsPerson?: boolean;
}

export function maskPersonalData<T>(value: T, options: MaskOptions = {}): T {
  return mask(value, undefined, options) as T;
}

function maskedKey(key: string, options: MaskOptions): boolean {
  return (
    SECRET_KEY.test(key) ||
    PHONE_KEY.test(key) ||
    PERSON_NAME_KEY.test(key) ||
    (options.bareNameIsPerson === true && BARE_NAME_KEY.test(key))
  );
}

function mask(value: unknown, key: string | undefined, options: MaskOptions): unknown {
  if (Array.isArray(value)) return value.map((item) => mask(item, key, options));
  if (value && typeof value === 'object' && !(value instanceof Error)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mask(v, k, options)]));
  }
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  if (key !== undefined && maskedKey(key, options)) return MASK;
  if (typeof value === 'string') {
    if (SECRET_VALUE.test(value)) return MASK;
    return maskInText(value);
  }
  return value;
}

function maskInText(text: string): string {
  return text.replace(ID_NUMBER_IN_TEXT, MASK).replace(CARD_IN_TEXT, MASK).replace(MOBILE_IN_TEXT, MASK);
}

/** A raw answer body: its JSON masked like any record, and anything that is no JSON left out. */
export function maskRawBody(text: string): string {
  try {
    return JSON.stringify(maskPersonalData(JSON.parse(text) as unknown));
  } catch {
    return MASK;
  }
}
