import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { CLIENT_NETWORK_ERROR_MESSAGE, SERVER_ERROR_MESSAGE } from '@velk/core';

/** The text of a call that failed at the transport: an HTTP answer without a business error, or none at all. */
export function transportFailureText(error: unknown): string {
  return ServerError.is(error) || ServerParseError.is(error)
    ? SERVER_ERROR_MESSAGE
    : CLIENT_NETWORK_ERROR_MESSAGE;
}

/** The first error's message of a call's result error (a business error carries the server's text). */
export function firstErrorMessage(error: unknown): string | undefined {
  if (!error) return undefined;
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? '';
  return error instanceof Error ? error.message : String(error);
}
