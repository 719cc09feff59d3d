import { randomUUID } from 'expo-crypto';

/** A fresh random UUID in the dashed form. */
export function uuid(): string {
  return randomUUID();
}
