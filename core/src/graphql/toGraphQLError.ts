import { GraphQLError } from 'graphql';

export interface ServerErrorRecord {
  code?: unknown;
  text?: unknown;
  [field: string]: unknown;
}

/**
 * A business error {code, text, ...} as a GraphQL error: message = text, every other field an
 * extension. `cause` is the transport failure that carried it, kept so a caller can still tell an
 * answer with an HTTP error status from a refusal that came with a successful one.
 */
export function toGraphQLError(record: ServerErrorRecord, cause?: unknown): GraphQLError {
  const { text, ...extensions } = record;
  return new GraphQLError(typeof text === 'string' ? text : text == null ? '' : String(text), {
    extensions,
    originalError: cause instanceof Error ? cause : undefined,
  });
}
