import { hmac } from '@noble/hashes/hmac.js';
import { sha384 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** HMAC-SHA384 of "timestamp|operationName" keyed with the user agent, as 96 lower-case hex digits. */
export function clientSignMac(timestamp: string, operationName: string, userAgent: string): string {
  return bytesToHex(hmac(sha384, utf8ToBytes(userAgent), utf8ToBytes(`${timestamp}|${operationName}`)));
}

/** "X-Client-Sign": random part in base 36, ".", the MAC, then the build's fixed suffix. */
export function createClientSign(args: {
  timestamp: string;
  operationName: string;
  userAgent: string;
  suffix: string;
  random?: () => number;
}): string {
  const base36 = (args.random ?? Math.random)().toString(36);
  // Math.random() may return exactly 0, whose base-36 form has no point.
  const randomPart = base36.includes('.') ? base36 : `${base36}.`;
  return `${randomPart}.${clientSignMac(args.timestamp, args.operationName, args.userAgent)}${args.suffix}`;
}
