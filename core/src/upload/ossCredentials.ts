import type { ApolloClient } from '@apollo/client';

import { ALIYUN_OSS_STS_TOKEN } from '../constants/storageKeys';
import { GetOssStsDocument } from '../graphql/documents.generated';
import { camelCaseKeys } from './camelCaseKeys';
import { credentialStore } from './credentialStore';
import { isTimeApproachingToNow } from './isTimeApproachingToNow';
import type { OssRegion } from './ossRegion';

export const GET_OSS_STS = GetOssStsDocument;

export interface OssToken {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
}

export interface OssCredentials {
  token: OssToken;
  bucket: string;
  objectKey: string;
  endpoint: string;
}

const RENEW_MARGIN_MS = 15_000;

export const ossStorageKey = (region: OssRegion) => `${ALIYUN_OSS_STS_TOKEN}.${region}`;

function isUsable(record: unknown): record is OssCredentials {
  const r = record as Partial<OssCredentials> | null;
  return (
    !!r?.token &&
    typeof r.token.accessKeyId === 'string' &&
    typeof r.token.securityToken === 'string' &&
    typeof r.bucket === 'string' &&
    typeof r.endpoint === 'string' &&
    !isTimeApproachingToNow(r.token.expiration, RENEW_MARGIN_MS)
  );
}

async function readStored(region: OssRegion): Promise<unknown> {
  try {
    return JSON.parse((await credentialStore.getItem(ossStorageKey(region))) ?? '{}');
  } catch {
    return {};
  }
}

/**
 * The region's temporary credentials: the stored ones while they have more than 15 seconds left,
 * else fresh ones from the backend, stored for the next upload. Fails when none are usable.
 */
export async function getOssCredentials(client: ApolloClient, region: OssRegion): Promise<OssCredentials> {
  const stored = await readStored(region);
  if (isUsable(stored)) return stored;
  const { data, error } = await client.query<{ aliyunOss?: unknown }>({
    query: GET_OSS_STS,
    variables: { businessType: region },
    fetchPolicy: 'network-only',
    // Without the token the backend refuses the call and every fetch would set off session recovery.
    context: { withIdToken: true },
  });
  if (error) throw error;
  const fresh = camelCaseKeys(data?.aliyunOss);
  if (!isUsable(fresh)) throw new Error('GetOssSts answered without usable credentials');
  await credentialStore.setItem(ossStorageKey(region), JSON.stringify(fresh));
  return fresh;
}
