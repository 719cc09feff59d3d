// Request variables go to error reports and breadcrumbs; secrets and personal numbers must not.
const SECRET_KEY = /token|password|passwd|pwd|secret|code|idnumber|idcard|cardno|cardnumber|bankcard|cvv/i;
// An 18-character resident id or a 12- to 19-digit card number, whatever the key is called.
const SECRET_VALUE = /^(\d{17}[\dXx]|\d{12,19})$/;

export const MASK = '***';

export function maskVariables<T>(value: T): T {
  return mask(value, undefined) as T;
}

function mask(value: unknown, key: string | undefined): unknown {
  if (Array.isArray(value)) return value.map((item) => mask(item, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mask(v, k)]));
  }
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  if (key !== undefined && SECRET_KEY.test(key)) return MASK;
  if (typeof value === 'string' && SECRET_VALUE.test(value)) return MASK;
  return value;
}
