import { createHmac, timingSafeEqual } from 'node:crypto';

// The backend's own check of "X-Client-Sign": random part, ".", 96 hex digits of the MAC, suffix.
const RANDOM_PART = /^0\.[0-9a-z]*$/;
const MAC = /^[0-9a-f]{96}$/;

export function expectedMac(timestamp: string, operationName: string, userAgent: string): string {
  return createHmac('sha384', Buffer.from(userAgent, 'utf8'))
    .update(Buffer.from(`${timestamp}|${operationName}`, 'utf8'))
    .digest('hex');
}

export function verifyClientSign(args: {
  sign: string;
  timestamp: string;
  operationName: string;
  userAgent: string;
  suffix: string;
}): boolean {
  const { sign, timestamp, operationName, userAgent, suffix } = args;
  if (!sign.endsWith(suffix)) return false;
  const body = sign.slice(0, sign.length - suffix.length);
  const cut = body.lastIndexOf('.');
  if (cut < 0) return false;
  const random = body.slice(0, cut);
  const mac = body.slice(cut + 1);
  if (!RANDOM_PART.test(random) || !MAC.test(mac)) return false;
  return timingSafeEqual(Buffer.from(mac), Buffer.from(expectedMac(timestamp, operationName, userAgent)));
}
