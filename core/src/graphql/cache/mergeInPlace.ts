import type { FieldMergeFunction, FieldMergeFunctionOptions } from '@apollo/client/cache';

type StoreObject = Record<string, unknown>;

const isPlainObject = (value: unknown): value is StoreObject =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Merges a record read without its key field with the identified record in the same place.
 * When the keyless copy came first, the cache's own merge keeps the identified record's
 * references over the copy's nested records, dropping their fields; so those nested copies
 * are moved into the records they stand for first, all the way down.
 */
export const mergeInPlace: FieldMergeFunction = (existing, incoming, options: FieldMergeFunctionOptions) => {
  const { isReference, mergeObjects, readField } = options;
  if (!isPlainObject(existing) || isReference(existing) || !isReference(incoming)) {
    return mergeObjects(existing, incoming);
  }
  const carried: StoreObject = {};
  for (const [storeFieldName, value] of Object.entries(existing)) {
    const target = readField(storeFieldName, incoming);
    if (isPlainObject(value) && !isReference(value) && isReference(target)) {
      mergeInPlace(value, target, options);
    } else {
      carried[storeFieldName] = value;
    }
  }
  return mergeObjects(carried as never, incoming);
};
