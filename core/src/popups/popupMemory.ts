import AsyncStorage from '@react-native-async-storage/async-storage';

export const POPUP_KEY_PREFIX = 'POPUP_';

/** Whether the popup was closed or pressed before; a store that cannot be read counts as not. */
export async function wasPopupDismissed(id: string): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(POPUP_KEY_PREFIX + id)) !== null;
  } catch {
    return false;
  }
}

/** Not awaited: a failed write only means the popup may be announced again. */
export function rememberPopup(id: string, now: number = Date.now()): void {
  AsyncStorage.setItem(POPUP_KEY_PREFIX + id, String(now)).catch(() => undefined);
}
