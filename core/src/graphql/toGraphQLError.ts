import { GraphQLError } from 'graphql';

export interface ServerErrorRecord {
  code?: unknown;
  text?: unknown;
  [field: string]: unknown;
}

/** A business error {code, text, ...} as a GraphQL error: message = text, every other field an extension. */
export function toGraphQLError(record: ServerErrorRecord): GraphQLError {
  const { text, ...extensions } = record;
  return new GraphQLError(typeof text === 'string' ? text : text == null ? '' : String(text), { extensions });
}
