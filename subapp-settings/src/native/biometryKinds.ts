// Web and tests: browsers offer no local biometric query, so the answer is scriptable and empty at first.
import { BiometryKind } from './biometryKind';

export { BiometryKind } from './biometryKind';

let answer: BiometryKind[] = [];

/** The biometric kinds the device supports. */
export async function supportedBiometryKinds(): Promise<BiometryKind[]> {
  return answer;
}

export function setSupportedBiometryKinds(kinds: BiometryKind[]): void {
  answer = kinds;
}
