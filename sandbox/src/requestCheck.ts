import type { IncomingHttpHeaders } from 'node:http';
import { verifyClientSign } from './clientSign';
import type { ClientSecrets } from './devValues';

export const TIMESTAMP_TOLERANCE_MS = 5 * 60_000;

function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** A browser cannot set "User-Agent", so the app's own agent then travels as "X-User-Agent". */
export function signingUserAgent(headers: IncomingHttpHeaders): string {
  const ua = header(headers, 'user-agent');
  if (ua.startsWith('VelkApp/')) return ua;
  return header(headers, 'x-user-agent') || ua;
}

export type RequestCheck = { ok: true } | { ok: false; code: string; text: string };

/** The identity checks the backend makes before it looks at the operation. */
export function checkRequest(
  headers: IncomingHttpHeaders,
  operationName: string,
  secrets: ClientSecrets,
  now = Date.now(),
): RequestCheck {
  if (!secrets.clientIds.has(header(headers, 'client-id'))) {
    return { ok: false, code: 'invalid_client', text: '客户端未授权' };
  }
  const timestamp = header(headers, 'x-timestamp');
  if (!/^\d+$/.test(timestamp) || Math.abs(now - Number(timestamp)) > TIMESTAMP_TOLERANCE_MS) {
    return { ok: false, code: 'invalid_timestamp', text: '请求已过期' };
  }
  const signed = verifyClientSign({
    sign: header(headers, 'x-client-sign'),
    timestamp,
    operationName,
    userAgent: signingUserAgent(headers),
    suffix: secrets.signSuffix,
  });
  return signed ? { ok: true } : { ok: false, code: 'invalid_signature', text: '请求签名无效' };
}

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer (.+)$/.exec(header(headers, 'authorization'));
  return match?.[1];
}
