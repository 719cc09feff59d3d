export { ToastProvider } from './ToastProvider';
export { ToastContext, useToast } from './ToastContext';
export { toast, toastStatic } from './toastController';
export type { ToastApi, ToastCall, ToastHandle, ToastKind, ToastOptions } from './toastController';
