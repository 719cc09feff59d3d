import { useCallback } from 'react';
import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation as useApolloMutation } from '@apollo/client/react';

import type { RequestContextFlags } from './requestContext';

type Context = RequestContextFlags & Record<string, unknown>;

export type SafeMutationOptions<TData, TVariables extends OperationVariables> = Omit<
  useApolloMutation.Options<TData, TVariables>,
  'context'
> & { context?: Context };

export interface SafeMutationResult<TData> {
  data?: TData | null;
  errors?: ReadonlyArray<GraphQLFormattedError | Error>;
}

export type SafeMutateFunction<TData, TVariables extends OperationVariables> = (
  options?: SafeMutationOptions<TData, TVariables>,
) => Promise<SafeMutationResult<TData>>;

function errorsOf(error: unknown): SafeMutationResult<never>['errors'] {
  if (!error) return undefined;
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  return [error instanceof Error ? error : new Error(String(error))];
}

/** A mutation whose mutate function never fails: every failure arrives in `errors`. */
export function useSafeMutation<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: SafeMutationOptions<TData, TVariables> = {} as SafeMutationOptions<TData, TVariables>,
  withIdToken: boolean,
): [SafeMutateFunction<TData, TVariables>, useApolloMutation.Result<TData>] {
  const token = withIdToken ? { withIdToken: true } : {};
  const [mutate, state] = useApolloMutation<TData, TVariables>(mutation, {
    ...options,
    context: { ...options.context, ...token },
  } as useApolloMutation.Options<TData, TVariables>);
  const safeMutate = useCallback<SafeMutateFunction<TData, TVariables>>(
    async (callOptions = {}) => {
      try {
        // A call's context is laid over the hook's: given as a record, it would replace it, and the
        // hook's flags (skipToast, skipLogin) would be lost.
        const call = {
          ...callOptions,
          context: (hookContext?: Context) => ({
            ...hookContext,
            ...callOptions.context,
            ...(withIdToken ? { withIdToken: true } : {}),
          }),
        };
        const result = await (mutate as (o: object) => Promise<{ data?: TData | null; error?: unknown }>)(
          call,
        );
        return { data: result.data, errors: errorsOf(result.error) };
      } catch (error) {
        return { data: undefined, errors: errorsOf(error) };
      }
    },
    [mutate, withIdToken],
  );
  return [safeMutate, state as useApolloMutation.Result<TData>];
}
