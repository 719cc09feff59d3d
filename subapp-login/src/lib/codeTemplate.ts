/** The message template of sign-in codes, by SMS and by voice. */
export const CODE_TEMPLATE = 1;
