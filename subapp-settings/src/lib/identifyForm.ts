import { isChineseMobileNumber } from '@velk/core';

import { parseResidentIdNumber } from './residentIdNumber';

export interface FieldCheck {
  ok: boolean;
  shown: boolean;
}

export interface IdentifyForm {
  name: string;
  idNumber: string;
  phone: string;
  checks: { name: FieldCheck; id: FieldCheck; age: FieldCheck; phone: FieldCheck };
}

export const CHECK_MESSAGES = {
  name: '请输入真实姓名',
  id: '请输入正确的 18 位身份证号',
  age: '请确保您已年满 18 周岁',
  phone: '请输入正确的手机号',
} as const;

export const CHECK_ORDER = ['name', 'id', 'age', 'phone'] as const;

export function initialIdentifyForm(phone: string): IdentifyForm {
  return {
    name: '',
    idNumber: '',
    phone,
    checks: {
      name: { ok: true, shown: false },
      id: { ok: true, shown: false },
      age: { ok: true, shown: true },
      phone: { ok: true, shown: false },
    },
  };
}

export function editName(form: IdentifyForm, name: string): IdentifyForm {
  return { ...form, name, checks: { ...form.checks, name: { ok: name !== '', shown: true } } };
}

/** The age check follows only valid numbers: an invalid text keeps the last verdict on the age. */
export function editIdNumber(form: IdentifyForm, idNumber: string, on?: Date): IdentifyForm {
  const parsed = parseResidentIdNumber(idNumber, on);
  const age = parsed.valid ? { ...form.checks.age, ok: parsed.age >= 18 } : form.checks.age;
  return {
    ...form,
    idNumber,
    checks: { ...form.checks, id: { ...form.checks.id, ok: parsed.valid }, age },
  };
}

export function editPhone(form: IdentifyForm, phone: string): IdentifyForm {
  return {
    ...form,
    phone,
    checks: { ...form.checks, phone: { ...form.checks.phone, ok: isChineseMobileNumber(phone) } },
  };
}

/** Leaving a field while it holds text shows its check. */
export function leaveField(form: IdentifyForm, field: 'id' | 'phone'): IdentifyForm {
  const text = field === 'id' ? form.idNumber : form.phone;
  if (!text) return form;
  return { ...form, checks: { ...form.checks, [field]: { ...form.checks[field], shown: true } } };
}

export function isSubmittable(form: IdentifyForm): boolean {
  return !!form.name && !!form.idNumber && !!form.phone && CHECK_ORDER.every((key) => form.checks[key].ok);
}

/** Messages of the checks that are shown and fail, in the form's order. */
export function failedMessages(form: IdentifyForm): string[] {
  return CHECK_ORDER.filter((key) => form.checks[key].shown && !form.checks[key].ok).map(
    (key) => CHECK_MESSAGES[key],
  );
}
