import camelCase from 'lodash/camelCase';

/** Every key of a received record, at every depth, in lower camel case ("AccessKeyId" gives accessKeyId). */
export function camelCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelCaseKeys);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        camelCase(key),
        camelCaseKeys(inner),
      ]),
    );
  }
  return value;
}
