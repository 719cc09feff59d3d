import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { SIGNED_IN_FIELDS } from './schema';

/**
 * Whether the operation reaches a root field that acts for the signed-in user, also through
 * inline fragments and fragment spreads at the root.
 */
export function needsSignIn(document: DocumentNode, operation: OperationDefinitionNode): boolean {
  const fields = SIGNED_IN_FIELDS[operation.operation];
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of document.definitions)
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  const seen = new Set<string>();
  const reaches = (set: SelectionSetNode): boolean =>
    set.selections.some((selection) => {
      if (selection.kind === Kind.FIELD) return fields.has(selection.name.value);
      if (selection.kind === Kind.INLINE_FRAGMENT) return reaches(selection.selectionSet);
      const name = selection.name.value;
      const fragment = fragments.get(name);
      // Each fragment is looked at once; a cycle is refused by validation anyway.
      if (!fragment || seen.has(name)) return false;
      seen.add(name);
      return reaches(fragment.selectionSet);
    });
  return reaches(operation.selectionSet);
}
