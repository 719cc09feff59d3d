import type { DocumentNode } from 'graphql';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { useSafeMutation, type SafeMutationOptions } from './useSafeMutation';

/** The never-failing mutation without the bearer token. */
export function useMutation<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: SafeMutationOptions<TData, TVariables>,
) {
  return useSafeMutation<TData, TVariables>(mutation, options, false);
}
