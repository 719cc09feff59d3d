import {
  defaultFieldResolver,
  execute,
  GraphQLError,
  type ExecutionArgs,
  type ExecutionResult,
  type GraphQLFieldResolver,
} from 'graphql';
import { costRefusal, MAX_RESOLVED_FIELDS, QUERY_LIMITS } from './queryLimits';

export type LimitedResult = { ok: true; result: ExecutionResult } | { ok: false; message: string };

/**
 * Runs an operation that passed the cost check in advance, stopping it once it has resolved more
 * fields than any real screen needs and refusing an answer larger than the limit.
 */
export async function limitedExecute(args: ExecutionArgs): Promise<LimitedResult> {
  let resolved = 0;
  let overBudget = false;
  const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (source, fieldArgs, context, info) => {
    resolved += 1;
    if (resolved > MAX_RESOLVED_FIELDS) {
      overBudget = true;
      return null;
    }
    return defaultFieldResolver(source, fieldArgs, context, info);
  };
  const result = await execute({ ...args, fieldResolver });
  if (overBudget) return { ok: false, message: 'result is too large' };
  if (JSON.stringify(result).length > QUERY_LIMITS.maxResultChars)
    return { ok: false, message: 'result is too large' };
  return { ok: true, result };
}

/** The limits' refusal of an operation, as GraphQL errors; undefined when it may run. */
export function refusalOf(
  document: ExecutionArgs['document'],
  operation: Parameters<typeof costRefusal>[1],
  variables?: Parameters<typeof costRefusal>[2],
): GraphQLError[] | undefined {
  const message = costRefusal(document, operation, variables);
  return message ? [new GraphQLError(message)] : undefined;
}
