import { Platform } from 'react-native';

import { CONFIG, getClientSignSuffix } from '../config';
import { Constants } from '../constants';
import { DeviceConstants } from '../native/DeviceConstants';
import { createClientSign } from './clientSign';

/** Drops every header whose name matches one of `names`, whatever its case. */
export function withoutHeaders(
  headers: Record<string, string>,
  names: readonly string[],
): Record<string, string> {
  const drop = new Set(names.map((n) => n.toLowerCase()));
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !drop.has(name.toLowerCase())));
}

function clientId(): string {
  return Platform.OS === 'ios' ? CONFIG.GRAPHQL_CLIENT_ID_IOS : CONFIG.GRAPHQL_CLIENT_ID_ANDROID;
}

/** The identity headers of one request; the signature binds the timestamp to the operation name. */
export function identityHeaders(args: {
  requestId: string;
  timestamp: number;
  operationName: string;
}): Record<string, string> {
  const timestamp = String(args.timestamp);
  const sign = createClientSign({
    timestamp,
    operationName: args.operationName,
    userAgent: Constants.USER_AGENT,
    suffix: getClientSignSuffix(),
  });
  return {
    'User-Agent': Constants.USER_AGENT,
    // A page cannot set "User-Agent"; the backend checks the signature against this one instead.
    ...(Platform.OS === 'web' ? { 'X-User-Agent': Constants.USER_AGENT } : {}),
    'Client-ID': clientId(),
    'X-Installation-ID': DeviceConstants.installationId,
    'X-Session-ID': DeviceConstants.sessionId,
    'X-Request-ID': args.requestId,
    'X-Timestamp': timestamp,
    'X-Client-Sign': sign,
  };
}
