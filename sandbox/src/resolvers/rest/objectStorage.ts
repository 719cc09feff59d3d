import type { World } from '../../world';

const MAX_OBJECT_BYTES = 5 * 1024 * 1024;
/** The whole store; uploads past it are refused until a reset. */
const MAX_STORE_BYTES = 100 * 1024 * 1024;
const MAX_STORED_OBJECTS = 500;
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

/** Object storage's stand-in: uploads need a security token it handed out; reads are public, as the app's pictures are. */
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
  const valid = [...world.credentials.values()].some(
    (c) => c.securityToken === securityToken && c.expiresAt > now,
  );
  if (!valid) return { status: 403, type: 'text/plain', body: 'InvalidAccessKeyId' };
  if (body.length > MAX_OBJECT_BYTES) return { status: 400, type: 'text/plain', body: 'EntityTooLarge' };
  const pictureType = (type ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (!PICTURE_TYPES.has(pictureType)) return { status: 400, type: 'text/plain', body: 'InvalidContentType' };
  const others = [...world.storedObjects].filter(([key]) => key !== name);
  const storedBytes = others.reduce((sum, [, object]) => sum + object.body.length, 0);
  if (others.length >= MAX_STORED_OBJECTS || storedBytes + body.length > MAX_STORE_BYTES)
    return { status: 403, type: 'text/plain', body: 'QuotaExceeded' };
  world.storedObjects.set(name, { type: pictureType, body });
  return { status: 200, type: 'text/plain', body: '' };
}

export function readObject(world: World, path: string): StorageAnswer {
  const name = objectName(path);
  const stored = name ? world.storedObjects.get(name) : undefined;
  return stored
    ? { status: 200, type: stored.type, body: stored.body }
    : { status: 404, type: 'text/plain', body: 'NoSuchKey' };
}
