import type { DocumentNode } from 'graphql';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { useSafeMutation, type SafeMutationOptions } from './useSafeMutation';

/** The signed-in mutation: sends the bearer token on set-up and on every call, and never fails. */
export function useAuthMutation<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: SafeMutationOptions<TData, TVariables>,
) {
  return useSafeMutation<TData, TVariables>(mutation, options, true);
}
