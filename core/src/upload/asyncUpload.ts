import { graphqlClient } from '../graphql/graphqlClient';
import { uuid } from '@velk/base';
import { createOssClient, objectAddress } from './ossClient';
import { getOssCredentials } from './ossCredentials';
import { OssRegion } from './ossRegion';

export interface UploadOptions {
  /** Default: a fresh UUID, no extension. */
  fileName?: string;
  /** Default: Shenzhen. */
  region?: OssRegion;
}

/** Uploads a local file to the region's bucket and ends with its public address; fails when any step fails. */
export async function asyncUpload(fileUri: string, options: UploadOptions = {}): Promise<string> {
  const fileName = options.fileName ?? uuid();
  const region = options.region ?? OssRegion.Shenzhen;
  const { bucket, objectKey: folder, endpoint } = await getOssCredentials(graphqlClient, region);
  // Asked again right before the set-up, so a record renewed meanwhile is the one used.
  const { token } = await getOssCredentials(graphqlClient, region);
  const client = createOssClient({
    securityToken: token.securityToken,
    accessKeyId: token.accessKeyId,
    accessKeySecret: token.accessKeySecret,
    endpoint,
  });
  const objectKey = `${folder}/${fileName}`;
  await client.put(bucket, objectKey, fileUri);
  return objectAddress(endpoint, bucket, objectKey);
}
