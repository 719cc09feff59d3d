import type { ApolloLink } from '@apollo/client';
import { print } from 'graphql';

import { reportException } from '../errors';
import { maskPersonalData, maskRawBody } from '@velk/base';
import { maskVariables } from './maskVariables';

function asJson(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  try {
    return JSON.stringify(value, errorAwareReplacer, 2);
  } catch {
    return String(value);
  }
}

// Error objects keep their fields non-enumerable; spell out the ones worth reading in a report,
// with the answer's raw body and any record it carries masked like the response.
function errorAwareReplacer(_key: string, value: unknown): unknown {
  if (value instanceof Error) {
    const { name, message } = value;
    const extra = Object.fromEntries(
      Object.entries(value)
        .filter(([k]) => k !== 'response' && typeof (value as never)[k] !== 'function')
        .map(([k, v]) => [
          k,
          k === 'bodyText' && typeof v === 'string' ? maskRawBody(v) : maskPersonalData(v),
        ]),
    );
    return { name, message: maskPersonalData(message), ...extra };
  }
  return value;
}

/** One report per failed request, grouped by operation. */
export function reportRequestError(
  operation: ApolloLink.Operation,
  failure: { networkError?: unknown; response?: unknown },
): void {
  const name = operation.operationName ?? '';
  const extra: Record<string, unknown> = {
    query: print(operation.query),
    variables: maskVariables(operation.variables),
  };
  const networkError = asJson(failure.networkError);
  const response = asJson(maskPersonalData(failure.response));
  if (networkError !== undefined) extra.networkError = networkError;
  if (response !== undefined) extra.response = response;
  reportException(new Error(`GraphQL Request Error: ${name}`), {
    tags: { request_id: operation.getContext().requestId ?? '' },
    extra,
    fingerprint: ['GraphQL Request Error', name],
  });
}
