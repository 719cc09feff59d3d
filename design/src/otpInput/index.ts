export { OTPInput } from './OTPInput';
export type { OTPInputProps } from './OTPInput';
export { PasswordModal } from './PasswordModal';
export type { PasswordModalParams } from './PasswordModal';
export { PasswordEntry, PASSWORD_LENGTH } from './PasswordEntry';
export type { PasswordCompleteHandler } from './PasswordEntry';
