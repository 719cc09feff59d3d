import { applySecureKey, type SecureKeyEvent } from '@velk/design';

export const EXCHANGE_PASSWORD_LENGTH = 6;

export enum ExchangePasswordPhase {
  Initial = 0,
  Confirmation = 1,
}

export const EXCHANGE_PASSWORD_PHASE_TEXTS: Record<
  ExchangePasswordPhase,
  { title: string; subtitle: string }
> = {
  [ExchangePasswordPhase.Initial]: { title: '设置兑换密码', subtitle: '请输入 6 位数字兑换密码' },
  [ExchangePasswordPhase.Confirmation]: { title: '请再次输入密码', subtitle: '请再次输入 6 位数字兑换密码' },
};

export const MISMATCH_TEXT = '两次输入密码不匹配';

export interface ExchangePasswordState {
  typed: string;
  first: string;
  second: string;
  phase: ExchangePasswordPhase;
}

export const INITIAL_EXCHANGE_PASSWORD: ExchangePasswordState = {
  typed: '',
  first: '',
  second: '',
  phase: ExchangePasswordPhase.Initial,
};

/** One key of the secure keypad: six digits in the first phase make the first entry, in the second the second. */
export function pressKey(state: ExchangePasswordState, event: SecureKeyEvent): ExchangePasswordState {
  const typed = applySecureKey(state.typed, event, EXCHANGE_PASSWORD_LENGTH);
  const complete = typed.length === EXCHANGE_PASSWORD_LENGTH;
  if (state.phase === ExchangePasswordPhase.Initial) {
    return { ...state, typed, first: complete ? typed : state.first };
  }
  // A confirmation shortened again is no confirmation until it is whole.
  return { ...state, typed, second: complete ? typed : '' };
}

/** Whether the first entry is whole and the screen moves on to its confirmation. */
export const firstEntryDone = (state: ExchangePasswordState) =>
  state.phase === ExchangePasswordPhase.Initial && state.typed.length === EXCHANGE_PASSWORD_LENGTH;

export function startConfirmation(state: ExchangePasswordState): ExchangePasswordState {
  return { ...state, typed: '', second: '', phase: ExchangePasswordPhase.Confirmation };
}

/** After a refused attempt: both entries go, so nothing can be sent before a new confirmation. */
export function startOver(): ExchangePasswordState {
  return INITIAL_EXCHANGE_PASSWORD;
}

export function mismatchError(state: ExchangePasswordState): string {
  return state.phase === ExchangePasswordPhase.Confirmation && !state.first.startsWith(state.typed)
    ? MISMATCH_TEXT
    : '';
}

export function canFinish(state: ExchangePasswordState): boolean {
  return (
    !mismatchError(state) && state.second.length === EXCHANGE_PASSWORD_LENGTH && state.first === state.second
  );
}
