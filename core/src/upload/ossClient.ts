import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

export interface OssClientSetup {
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  /** "https://host" or a bare host name. */
  endpoint: string;
}

const hasScheme = (endpoint: string) => /^https?:\/\//.test(endpoint);

/** The endpoint the client talks to: a bare host name is reached over https. */
export function endpointAddress(endpoint: string): string {
  return hasScheme(endpoint) ? endpoint.replace(/\/+$/, '') : `https://${endpoint}`;
}

/**
 * Where an object lives: a bare host name gets the bucket as a subdomain ("https://bucket.host/key");
 * an address with a scheme (a storage host without bucket subdomains) takes the bucket as the first
 * path segment.
 */
export function objectAddress(endpoint: string, bucket: string, objectKey: string): string {
  if (hasScheme(endpoint)) return `${endpointAddress(endpoint)}/${bucket}/${objectKey}`;
  return `https://${bucket}.${endpoint}/${objectKey}`;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** The provider's header signature over the verb, type, date, its own headers and the resource. */
export function ossAuthorization(
  setup: Pick<OssClientSetup, 'accessKeyId' | 'accessKeySecret'>,
  request: {
    verb: string;
    contentType: string;
    date: string;
    ossHeaders: Record<string, string>;
    resource: string;
  },
): string {
  const canonicalHeaders = Object.keys(request.ossHeaders)
    .map((name) => name.toLowerCase())
    .sort()
    .map((name) => `${name}:${request.ossHeaders[name]}\n`)
    .join('');
  const text = [
    request.verb,
    '',
    request.contentType,
    request.date,
    `${canonicalHeaders}${request.resource}`,
  ].join('\n');
  const signature = base64(hmac(sha1, utf8ToBytes(setup.accessKeySecret), utf8ToBytes(text)));
  return `OSS ${setup.accessKeyId}:${signature}`;
}

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

function typeOf(fileUri: string, blob: Blob): string {
  if (blob.type) return blob.type;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(fileUri)?.[1]?.toLowerCase();
  return (extension && TYPE_BY_EXTENSION[extension]) || 'image/jpeg';
}

/** The object-storage client: set up with temporary credentials, then one upload of a local file. */
export function createOssClient(setup: OssClientSetup) {
  return {
    async put(bucket: string, objectKey: string, fileUri: string): Promise<void> {
      // A local file, a blob or a data address: fetch reads each of them on phones and in browsers.
      const blob = await (await fetch(fileUri)).blob();
      const contentType = typeOf(fileUri, blob);
      const date = new Date().toUTCString();
      const ossHeaders = { 'x-oss-date': date, 'x-oss-security-token': setup.securityToken };
      const response = await fetch(objectAddress(setup.endpoint, bucket, objectKey), {
        method: 'PUT',
        headers: {
          ...ossHeaders,
          'Content-Type': contentType,
          Authorization: ossAuthorization(setup, {
            verb: 'PUT',
            contentType,
            date,
            ossHeaders,
            resource: `/${bucket}/${objectKey}`,
          }),
        },
        body: blob,
      });
      if (!response.ok) throw new Error(`object storage answered ${response.status}`);
    },
  };
}
