import type { ToastKind, ToastOptions } from './toastController';

export interface ToastEntry extends ToastOptions {
  id: string;
  kind: ToastKind;
  visible: boolean;
  keyboardHeight: number;
  // Runs when the toast starts to leave.
  finish: () => void;
  // Runs when its exit animation has ended.
  remove: () => void;
}
