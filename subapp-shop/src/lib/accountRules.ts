import { isChineseMobileNumber } from '@velk/core';

import type { FieldRule } from '../components/formState/Create';

const rule = (message: string, passes: (value: string) => boolean, id?: string): FieldRule => ({
  type: 'string',
  required: true,
  message,
  ...(id ? { id } : {}),
  validator: (_rule, value) => passes(String(value ?? '')),
});

export const MOBILE_RULE = rule('请输入正确的手机号', isChineseMobileNumber);
export const SINOPEC_CARD_RULE = rule(
  '请输入 100011 开头的 19 位卡号',
  (value) => value.startsWith('100011') && value.length === 19,
);
export const PETROCHINA_CARD_RULES = [
  rule('请输入以 90 开头的 16 位卡号', (value) => value.startsWith('90'), 'prefixValidate'),
  rule('请输入以 90 开头的 16 位卡号', (value) => value.length === 16, 'lengthValidate'),
];
