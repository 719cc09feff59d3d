import { randomBytes } from 'node:crypto';
import { BusinessError } from '../businessError';
import type { IssuedCredentials } from '../world/types';
import { originOf, requireUser } from './context';
import type { Scope } from './scope';

const LIFETIME_MS = 60 * 60_000;
export const OSS_BUCKETS: Record<number, string> = { 1: 'velk-shenzhen', 2: 'velk-shanghai' };

/** The folder a user's uploads go to; their credentials write nowhere else. */
export const uploadFolder = (userUuid: string) => `uploads/${userUuid}`;

/** Temporary credentials, written in the provider's PascalCase keys as the app expects to convert them. */
function issue(s: Scope, storage?: IssuedCredentials['storage']) {
  // Checked here as well as at the root: the field can be reached through fragments.
  const user = requireUser(s.ctx);
  const accessKeyId = `STS.${randomBytes(8).toString('hex')}`;
  const secret = randomBytes(18).toString('base64');
  const securityToken = randomBytes(32).toString('base64');
  // Credentials expire on real time: the app checks them against its own clock.
  const expiresAt = Date.now() + LIFETIME_MS;
  s.world.credentials.set(accessKeyId, { secret, securityToken, expiresAt, userUuid: user.uuid, storage });
  return {
    AccessKeyId: accessKeyId,
    AccessKeySecret: secret,
    SecurityToken: securityToken,
    Expiration: new Date(expiresAt).toISOString(),
  };
}

export function aliyunOss(s: Scope, businessType: number) {
  const user = requireUser(s.ctx);
  const bucket = OSS_BUCKETS[businessType];
  if (!bucket) throw new BusinessError(70001, '存储区域不正确');
  const keyPrefix = uploadFolder(user.uuid);
  return {
    Token: issue(s, { bucket, keyPrefix }),
    Bucket: bucket,
    ObjectKey: keyPrefix,
    Endpoint: `${originOf(s.ctx)}/oss`,
  };
}

export function aliyunOcr(s: Scope) {
  return issue(s);
}
