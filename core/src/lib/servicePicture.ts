import { CONFIG } from '../config';

/** The address of one of the app's pictures on the service's picture host, the origin of its API endpoint. */
export function servicePictureUrl(path: string): string {
  const host = /^[a-z]+:\/\/[^/]+/i.exec(CONFIG.GRAPHQL_ENDPOINT)?.[0] ?? '';
  return `${host}${path.startsWith('/') ? path : `/${path}`}`;
}
