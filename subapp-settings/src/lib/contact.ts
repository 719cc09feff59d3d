// The service's contact details shown on the about screen.
export const CONTACT_PHONE = '4008201234';
export const CONTACT_EMAIL = 'service@velk.cn';
