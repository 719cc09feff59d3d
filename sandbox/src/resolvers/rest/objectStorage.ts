import type { World } from '../../world';
import { OSS_BUCKETS } from '../credentials';

const MAX_OBJECT_BYTES = 5 * 1024 * 1024;
/** One user's share of the store; their uploads past it are refused until a reset. */
export const MAX_USER_BYTES = 50 * 1024 * 1024;
export const MAX_USER_OBJECTS = 200;
const BUCKETS = new Set(Object.values(OSS_BUCKETS));
/** The app uploads photos only; anything else (a page, a script) would be served back from here. */
const PICTURE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);
const SAFE_KEY = /^[A-Za-z0-9._\-/]+$/;

export interface StorageAnswer {
  status: number;
  type: string;
  body: Buffer | string;
}

/** `bucket/key` from the part of the address after /oss/, refusing keys that could climb out. */
export function objectName(path: string): string | undefined {
  let name: string;
  try {
    name = decodeURIComponent(path).replace(/^\/+/, '');
  } catch {
    // A broken % escape names no object.
    return undefined;
  }
  if (
    !SAFE_KEY.test(name) ||
    name.split('/').some((part) => part === '..' || part === '') ||
    !name.includes('/')
  )
    return undefined;
  return name;
}

/**
 * Object storage's stand-in: an upload needs a security token it handed out, into that token's
 * bucket and below its user's folder; reads are public, as the app's pictures are.
 */
export function storeObject(
  world: World,
  path: string,
  securityToken: string | undefined,
  type: string | undefined,
  body: Buffer,
  now = Date.now(),
): StorageAnswer {
  const name = objectName(path);
  if (!name) return { status: 400, type: 'text/plain', body: 'InvalidObjectName' };
  const slash = name.indexOf('/');
  const bucket = name.slice(0, slash);
  const key = name.slice(slash + 1);
  if (!BUCKETS.has(bucket)) return { status: 404, type: 'text/plain', body: 'NoSuchBucket' };
  const credentials = [...world.credentials.values()].find(
    (c) => c.securityToken === securityToken && c.expiresAt > now,
  );
  if (!credentials?.storage) return { status: 403, type: 'text/plain', body: 'InvalidAccessKeyId' };
  const { storage, userUuid } = credentials;
  if (storage.bucket !== bucket || !key.startsWith(`${storage.keyPrefix}/`))
    return { status: 403, type: 'text/plain', body: 'AccessDenied' };
  if (body.length > MAX_OBJECT_BYTES) return { status: 400, type: 'text/plain', body: 'EntityTooLarge' };
  const pictureType = (type ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (!PICTURE_TYPES.has(pictureType)) return { status: 400, type: 'text/plain', body: 'InvalidContentType' };
  const own = [...world.storedObjects].filter(([stored, o]) => stored !== name && o.userUuid === userUuid);
  const ownBytes = own.reduce((sum, [, object]) => sum + object.body.length, 0);
  if (own.length >= MAX_USER_OBJECTS || ownBytes + body.length > MAX_USER_BYTES)
    return { status: 403, type: 'text/plain', body: 'QuotaExceeded' };
  world.storedObjects.set(name, { type: pictureType, body, userUuid });
  return { status: 200, type: 'text/plain', body: '' };
}

export function readObject(world: World, path: string): StorageAnswer {
  const name = objectName(path);
  const stored = name ? world.storedObjects.get(name) : undefined;
  return stored
    ? { status: 200, type: stored.type, body: stored.body }
    : { status: 404, type: 'text/plain', body: 'NoSuchKey' };
}
