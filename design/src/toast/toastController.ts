// The static toast object, usable outside components (the GraphQL error link among them).
// This module is a leaf: it imports nothing else of the app, so packages the design
// package depends on can import it without forming a cycle.

export type ToastKind = 'success' | 'error' | 'loading';

export interface ToastOptions {
  text: string;
  size?: 'large' | 'small';
  // Life in milliseconds; 0 keeps the toast until it is dismissed.
  timeout?: number;
  // Shows a close button with this label; such a toast has no timer.
  closeButtonText?: string;
  // Lift from the bottom; the keyboard height at the moment of the call when absent.
  keyboardHeight?: number;
  onAppear?: () => void;
}

export interface ToastHandle {
  dismiss?: () => void;
}

// Timed toasts resolve when they start to leave; a toast with timeout 0 resolves at once with `dismiss`.
export type ToastCall = (options: ToastOptions) => Promise<ToastHandle | undefined>;

export type ToastApi = Record<ToastKind, ToastCall>;

// Without a provider a toast shows nothing and resolves at once to an empty record.
const showNothing: ToastCall = () => Promise.resolve({});

export function createDefaultToastApi(): ToastApi {
  return { success: showNothing, error: showNothing, loading: showNothing };
}

export const toast: ToastApi = createDefaultToastApi();

export const toastStatic = toast;

// The provider copies its members in on every render.
export function bindToast(api: ToastApi): void {
  toast.success = api.success;
  toast.error = api.error;
  toast.loading = api.loading;
}

// When that provider goes away its members could never finish a toast, so the defaults return.
export function unbindToast(api: ToastApi): void {
  if (toast.success !== api.success) return;
  bindToast(createDefaultToastApi());
}
