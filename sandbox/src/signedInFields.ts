import { Kind, type OperationDefinitionNode } from 'graphql';
import { SIGNED_IN_FIELDS } from './schema';

/** Whether the operation reaches a root field that acts for the signed-in user. */
export function needsSignIn(operation: OperationDefinitionNode): boolean {
  const fields = SIGNED_IN_FIELDS[operation.operation];
  return operation.selectionSet.selections.some(
    (selection) => selection.kind === Kind.FIELD && fields.has(selection.name.value),
  );
}
