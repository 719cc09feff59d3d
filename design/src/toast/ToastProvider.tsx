import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { uuid } from '@velk/base';
import { ToastContext } from './ToastContext';
import { bindToast, unbindToast, type ToastApi, type ToastCall, type ToastKind } from './toastController';
import type { ToastEntry } from './toastEntry';
import { ToastView } from './ToastView';

// Tracks the keyboard's final height while the provider is mounted; read when a toast is created.
function useKeyboardHeight() {
  const height = useRef(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      height.current = event.endCoordinates.height;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      height.current = 0;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<ToastEntry[]>([]);
  const keyboardHeight = useKeyboardHeight();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const api = useMemo<ToastApi>(() => {
    const show =
      (kind: ToastKind): ToastCall =>
      (options) =>
        new Promise((resolve) => {
          const id = uuid();
          const entry: ToastEntry = {
            ...options,
            id,
            kind,
            visible: true,
            keyboardHeight: options.keyboardHeight ?? keyboardHeight.current,
            finish: () => {
              if (options.timeout !== 0) resolve(undefined);
            },
            // The next frame, so that the exit animation's own updates settle first; none once the
            // provider is gone.
            remove: () => {
              requestAnimationFrame(() => {
                if (mounted.current) setEntries((list) => list.filter((item) => item.id !== id));
              });
            },
          };
          setEntries((list) => [...list, entry]);
          if (options.timeout === 0) {
            resolve({
              dismiss: () =>
                setEntries((list) =>
                  list.map((item) => (item.id === id ? { ...item, visible: false } : item)),
                ),
            });
          }
        });
    return { success: show('success'), error: show('error'), loading: show('loading') };
  }, [keyboardHeight]);

  bindToast(api);
  useEffect(() => {
    bindToast(api);
    return () => unbindToast(api);
  }, [api]);

  return (
    <ToastContext.Provider value={api}>
      {children}
      {entries.map((entry) => (
        <ToastView key={entry.id} {...entry} />
      ))}
    </ToastContext.Provider>
  );
}
