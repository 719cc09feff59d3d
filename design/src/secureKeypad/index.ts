export { SecureKeyboard } from './SecureKeyboard';
export type { SecureKeyboardProps } from './SecureKeyboard';
export { applySecureKey, SECURE_KEYPAD_ROWS } from './keyEvent';
export type { SecureKeyEvent } from './keyEvent';
