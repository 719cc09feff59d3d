import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { randomUUID } from 'expo-crypto';

export type ParamValue = string | number | boolean | ReadonlyArray<unknown> | null | undefined;
export type Params = Record<string, unknown>;

export function firstLetterUpper(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The provider names every parameter with a capital first letter. */
export function formatParams(params: Params): Params {
  return Object.fromEntries(Object.entries(params).map(([name, value]) => [firstLetterUpper(name), value]));
}

/** A list parameter becomes `Name.1`, `Name.2`… and a record item `Name.1.Field`. */
export function replaceRepeatList(target: Params, name: string, list: ReadonlyArray<unknown>): void {
  list.forEach((item, index) => {
    const prefix = `${name}.${index + 1}`;
    if (item && typeof item === 'object' && !Array.isArray(item)) {
      for (const [field, value] of Object.entries(item as Params)) target[`${prefix}.${field}`] = value;
    } else {
      target[prefix] = item;
    }
  });
}

export function flatParams(params: Params): Params {
  const flat: Params = {};
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) replaceRepeatList(flat, name, value);
    else flat[name] = value;
  }
  return flat;
}

/** Percent-encoding of the provider's RPC style: only letters, digits and -_.~ stay as they are. */
export function encode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Flattened, sorted by name in character-code order, names and values encoded. */
export function normalize(params: Params): Array<[string, string]> {
  return Object.entries(flatParams(params))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => [encode(name), encode(String(value))]);
}

export function canonicalize(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([name, value]) => `${name}=${value}`).join('&');
}

export function createNonce(): string {
  return randomUUID().replace(/-/g, '');
}

/** UTC in ISO 8601 without fractions of a second, e.g. 2020-01-02T03:04:05Z. */
export function isoTimestamp(date = new Date(Date.now())): string {
  return date.toISOString().replace(/\.\d+Z$/, 'Z');
}

function base64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

/** The form body of a signed RPC call (signature version 1.0, HMAC-SHA1); `Signature` comes last. */
export function signedBody(params: Params, accessKeySecret: string): string {
  const pairs = normalize(params);
  const canonical = canonicalize(pairs);
  const toSign = `POST&${encode('/')}&${encode(canonical)}`;
  const signature = base64(
    hmac(sha1, new TextEncoder().encode(`${accessKeySecret}&`), new TextEncoder().encode(toSign)),
  );
  return canonicalize([...pairs, ['Signature', encode(signature)]]);
}
