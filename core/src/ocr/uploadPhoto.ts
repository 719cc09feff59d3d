import { gql } from '@apollo/client';
import { randomUUID } from 'expo-crypto';

import { ALIYUN_OSS_STS_TOKEN } from '../constants/storageKeys';
import { isTimeApproachingToNow, temporaryCredentials, type TemporaryCredentials } from './credentials';

/** Storage region of card photos for recognition. */
const SHANGHAI = 2;

interface StorageCredentials {
  token?: TemporaryCredentials;
  bucket?: string;
  objectKey?: string;
  endpoint?: string;
}

const GET_OSS_STS = gql`
  query GetOssSts($businessType: Int!) {
    aliyunOss(businessType: $businessType)
  }
`;

function storageAddress(endpoint: string, bucket: string, key: string): string {
  // A bare host name is the provider's bucket-subdomain form; an address with a scheme is used as given.
  return /^https?:\/\//.test(endpoint)
    ? `${endpoint.replace(/\/+$/, '')}/${bucket}/${key}`
    : `https://${bucket}.${endpoint}/${key}`;
}

/** Uploads a local photo to the recognition region of object storage; ends with its public address. */
export async function uploadPhoto(localUri: string): Promise<string> {
  const credentials = await temporaryCredentials<StorageCredentials>(
    `${ALIYUN_OSS_STS_TOKEN}.${SHANGHAI}`,
    GET_OSS_STS,
    { businessType: SHANGHAI },
    (answer) => answer.aliyunOss,
    (record) => !!record.token && !isTimeApproachingToNow(record.token.expiration),
  );
  const { token, bucket, objectKey, endpoint } = credentials;
  if (!token?.securityToken || !bucket || !objectKey || !endpoint)
    throw new Error('incomplete storage credentials');
  const photo = await (await fetch(localUri)).blob();
  const key = `${objectKey}/${randomUUID()}`;
  const address = storageAddress(endpoint, bucket, key);
  const response = await fetch(address, {
    method: 'PUT',
    headers: {
      'Content-Type': photo.type || 'image/jpeg',
      'x-oss-security-token': token.securityToken,
    },
    body: photo,
  });
  if (!response.ok) throw new Error(`photo upload failed with status ${response.status}`);
  return address;
}
