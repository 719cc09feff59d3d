import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** What one request may ask for; the app's own operations stay well inside. */
export interface QueryLimits {
  maxDepth: number;
  maxAliases: number;
  /** Fields counted with every fragment spread written out, so fragments cannot multiply work. */
  maxFields: number;
  /** Length of the answer's JSON text. */
  maxResultChars: number;
}

export const QUERY_LIMITS: QueryLimits = {
  maxDepth: 12,
  maxAliases: 30,
  maxFields: 1500,
  maxResultChars: 2_000_000,
};

export interface QueryCost {
  depth: number;
  aliases: number;
  fields: number;
}

class TooCostly extends Error {}

/** Depth, aliases and fields of the operation, with fragments expanded; stops once a limit is passed. */
export function queryCost(
  document: DocumentNode,
  operation: OperationDefinitionNode,
  limits: QueryLimits = QUERY_LIMITS,
): QueryCost {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of document.definitions)
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  const cost: QueryCost = { depth: 0, aliases: 0, fields: 0 };

  const walk = (set: SelectionSetNode, depth: number, seen: ReadonlySet<string>) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        cost.fields += 1;
        if (selection.alias) cost.aliases += 1;
        cost.depth = Math.max(cost.depth, depth);
        if (cost.fields > limits.maxFields || cost.aliases > limits.maxAliases || depth > limits.maxDepth)
          throw new TooCostly();
        if (selection.selectionSet) walk(selection.selectionSet, depth + 1, seen);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth, seen);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment inside itself is refused by validation; guard anyway.
        if (fragment && !seen.has(name)) walk(fragment.selectionSet, depth, new Set([...seen, name]));
      }
    }
  };
  try {
    walk(operation.selectionSet, 1, new Set());
  } catch (error) {
    if (!(error instanceof TooCostly)) throw error;
  }
  return cost;
}

/** The refusal's message, or undefined when the operation is within the limits. */
export function costRefusal(
  document: DocumentNode,
  operation: OperationDefinitionNode,
  limits: QueryLimits = QUERY_LIMITS,
): string | undefined {
  const cost = queryCost(document, operation, limits);
  if (cost.depth > limits.maxDepth) return `query is nested deeper than ${limits.maxDepth} levels`;
  if (cost.aliases > limits.maxAliases) return `query uses more than ${limits.maxAliases} aliases`;
  if (cost.fields > limits.maxFields) return `query selects more than ${limits.maxFields} fields`;
  return undefined;
}

/** A field count past which execution stops: nested lists can multiply far beyond any depth limit. */
export const MAX_RESOLVED_FIELDS = 40_000;
