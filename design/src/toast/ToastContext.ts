import { createContext, useContext } from 'react';
import { createDefaultToastApi, type ToastApi } from './toastController';

export const ToastContext = createContext<ToastApi>(createDefaultToastApi());

export function useToast(): ToastApi {
  return useContext(ToastContext);
}
