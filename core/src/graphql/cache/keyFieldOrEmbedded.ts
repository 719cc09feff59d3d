import type { TypePolicy } from '@apollo/client/cache';

type KeyFieldsFunction = Extract<TypePolicy['keyFields'], (...args: never[]) => unknown>;

/**
 * Identifies a record by `field`; a record read without it has no identity and is stored
 * inside the record that holds it, rather than failing the write.
 */
export function keyFieldOrEmbedded(field: string): KeyFieldsFunction {
  return (object) => (object[field] == null ? undefined : [field]);
}
