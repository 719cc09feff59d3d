import { maskPhone } from '../lib/phoneText';

export interface IdentityUser {
  uuid: string;
  mobile?: string | null;
  nickname?: string | null;
  avatar?: string | null;
}

export const ANONYMOUS_NAME = '匿名用户';
export const NO_PHONE = '未绑定手机';

export function displayNameOf(user: IdentityUser): string {
  return user.nickname || ANONYMOUS_NAME;
}

export function phoneOf(user: IdentityUser): string {
  return user.mobile || NO_PHONE;
}

// The error-report service keeps no personal data in the clear: the number is masked there.
export function reportedPhoneOf(user: IdentityUser): string {
  return user.mobile ? maskPhone(user.mobile) : NO_PHONE;
}

/** The customer-service SDK's user-data text; an absent avatar leaves out the entry's value. */
export function customerServiceData(user: IdentityUser): string {
  return JSON.stringify([
    { key: 'real_name', value: displayNameOf(user) },
    { key: 'mobile_phone', value: phoneOf(user) },
    user.avatar ? { key: 'avatar', value: user.avatar } : { key: 'avatar' },
  ]);
}
