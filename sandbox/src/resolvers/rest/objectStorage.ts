import type { World } from '../../world';

const MAX_OBJECT_BYTES = 5 * 1024 * 1024;
const SAFE_KEY = /^[A-Za-z0-9._\-/]+$/;

export interface StorageAnswer {
  status: number;
  type: string;
  body: Buffer | string;
}

/** `bucket/key` from the part of the address after /oss/, refusing keys that could climb out. */
export function objectName(path: string): string | undefined {
  const name = decodeURIComponent(path).replace(/^\/+/, '');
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
  world.storedObjects.set(name, { type: type || 'application/octet-stream', body });
  return { status: 200, type: 'text/plain', body: '' };
}

export function readObject(world: World, path: string): StorageAnswer {
  const name = objectName(path);
  const stored = name ? world.storedObjects.get(name) : undefined;
  return stored
    ? { status: 200, type: stored.type, body: stored.body }
    : { status: 404, type: 'text/plain', body: 'NoSuchKey' };
}
