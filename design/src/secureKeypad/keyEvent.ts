/** What one press of the secure keypad reports: a digit, or the delete key. */
export type SecureKeyEvent = { keyChar: string } | { backspace: true };

export type SecureKey = { kind: 'digit'; digit: string } | { kind: 'backspace' } | { kind: 'empty' };

const digit = (value: string): SecureKey => ({ kind: 'digit', digit: value });

// Fixed on purpose: the keys never move, so the pad looks the same on every opening.
export const SECURE_KEYPAD_ROWS: readonly (readonly SecureKey[])[] = [
  [digit('1'), digit('2'), digit('3')],
  [digit('4'), digit('5'), digit('6')],
  [digit('7'), digit('8'), digit('9')],
  [{ kind: 'empty' }, digit('0'), { kind: 'backspace' }],
];

/** Applies one key event to a digit text held by a caller, keeping at most `maxLength` digits. */
export function applySecureKey(text: string, event: SecureKeyEvent, maxLength: number): string {
  if ('backspace' in event) return text.slice(0, -1);
  return text.length < maxLength ? text + event.keyChar : text;
}
