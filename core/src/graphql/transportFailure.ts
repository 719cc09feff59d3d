import { ServerError, ServerParseError } from '@apollo/client/errors';

/** The HTTP status of a transport failure; undefined when no answer came. */
export function httpStatusOf(error: unknown): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  return undefined;
}

/** The answer's body as JSON, when there was one that parses. */
export function parsedBodyOf(error: unknown): unknown {
  if (!ServerError.is(error) && !ServerParseError.is(error)) return undefined;
  try {
    return JSON.parse(error.bodyText);
  } catch {
    return undefined;
  }
}

/** The body's {error: {code, text}} when it is a business error (a code that is not empty, 0 or false). */
export function businessErrorOf(body: unknown): Record<string, unknown> | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const inner = (body as { error?: unknown }).error;
  if (!inner || typeof inner !== 'object') return undefined;
  return (inner as { code?: unknown }).code ? (inner as Record<string, unknown>) : undefined;
}
