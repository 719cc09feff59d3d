// Phones: the platform's local biometric capability query.
import { supportedAuthenticationTypesAsync } from 'expo-local-authentication';

import { BiometryKind } from './biometryKind';

export { BiometryKind } from './biometryKind';

export async function supportedBiometryKinds(): Promise<BiometryKind[]> {
  const kinds = await supportedAuthenticationTypesAsync();
  const known = new Set<number>([BiometryKind.Fingerprint, BiometryKind.FacialRecognition]);
  return kinds.map(Number).filter((kind) => known.has(kind)) as BiometryKind[];
}

export function setSupportedBiometryKinds(): void {
  // The device answers for itself.
}
