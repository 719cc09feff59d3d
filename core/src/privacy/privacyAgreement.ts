import AsyncStorage from '@react-native-async-storage/async-storage';

/** Holds "true" once the user agreed; any stored text counts as agreed. */
export const SHOWED_PRIVACY_POPUP = 'SHOWED_PRIVACY_POPUP';

/**
 * Whether the user agreed on this device. A store that cannot be read counts as not agreed:
 * the agreement is asked again rather than taken for given.
 */
export async function readPrivacyAgreed(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(SHOWED_PRIVACY_POPUP)) !== null;
  } catch {
    return false;
  }
}

/** Not awaited: a failed write only means the dialog shows again at the next start. */
export function storePrivacyAgreed(): void {
  AsyncStorage.setItem(SHOWED_PRIVACY_POPUP, 'true').catch(() => undefined);
}
