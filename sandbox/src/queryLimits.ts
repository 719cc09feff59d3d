import {
  Kind,
  type ArgumentNode,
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
  /** Items of any one list, written in the query or passed as a variable. */
  maxListLength: number;
  /** Items of every list argument together, a variable counted at each of its uses. */
  maxListItems: number;
}

export const QUERY_LIMITS: QueryLimits = {
  maxDepth: 12,
  maxAliases: 30,
  maxFields: 1500,
  maxResultChars: 2_000_000,
  // The longest list the app sends is the followed teams, a few hundred at most.
  maxListLength: 1000,
  maxListItems: 2000,
};

export interface QueryCost {
  depth: number;
  aliases: number;
  fields: number;
  /** The items of every list argument, a list variable counted at each use. */
  listItems: number;
  /** The longest single list met. */
  longestList: number;
}

class TooCostly extends Error {}

/** Items of the lists inside a variable's value, at any depth; stops counting past `stop`. */
function listItemsOfValue(value: unknown, cost: QueryCost, stop: number): void {
  if (cost.listItems > stop) return;
  if (Array.isArray(value)) {
    cost.listItems += value.length;
    cost.longestList = Math.max(cost.longestList, value.length);
    for (const item of value) listItemsOfValue(item, cost, stop);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) listItemsOfValue(item, cost, stop);
  }
}

type ValueNode = ArgumentNode['value'];

function listItemsOfNode(
  node: ValueNode,
  variables: Readonly<Record<string, unknown>>,
  cost: QueryCost,
  stop: number,
): void {
  if (cost.listItems > stop) return;
  if (node.kind === Kind.VARIABLE) listItemsOfValue(variables[node.name.value], cost, stop);
  else if (node.kind === Kind.LIST) {
    cost.listItems += node.values.length;
    cost.longestList = Math.max(cost.longestList, node.values.length);
    for (const item of node.values) listItemsOfNode(item, variables, cost, stop);
  } else if (node.kind === Kind.OBJECT) {
    for (const field of node.fields) listItemsOfNode(field.value, variables, cost, stop);
  }
}

/**
 * Depth, aliases, fields and list items of the operation, with fragments expanded; stops once a
 * limit is passed.
 */
export function queryCost(
  document: DocumentNode,
  operation: OperationDefinitionNode,
  limits: QueryLimits = QUERY_LIMITS,
  variables: Readonly<Record<string, unknown>> = {},
): QueryCost {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of document.definitions)
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  const cost: QueryCost = { depth: 0, aliases: 0, fields: 0, listItems: 0, longestList: 0 };

  const walk = (set: SelectionSetNode, depth: number, seen: ReadonlySet<string>) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        cost.fields += 1;
        if (selection.alias) cost.aliases += 1;
        cost.depth = Math.max(cost.depth, depth);
        for (const argument of selection.arguments ?? [])
          listItemsOfNode(argument.value, variables, cost, limits.maxListItems);
        if (
          cost.fields > limits.maxFields ||
          cost.aliases > limits.maxAliases ||
          depth > limits.maxDepth ||
          cost.listItems > limits.maxListItems ||
          cost.longestList > limits.maxListLength
        )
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
  variables: Readonly<Record<string, unknown>> = {},
  limits: QueryLimits = QUERY_LIMITS,
): string | undefined {
  const cost = queryCost(document, operation, limits, variables);
  if (cost.depth > limits.maxDepth) return `query is nested deeper than ${limits.maxDepth} levels`;
  if (cost.aliases > limits.maxAliases) return `query uses more than ${limits.maxAliases} aliases`;
  if (cost.fields > limits.maxFields) return `query selects more than ${limits.maxFields} fields`;
  if (cost.longestList > limits.maxListLength) return `a list holds more than ${limits.maxListLength} items`;
  if (cost.listItems > limits.maxListItems) return `lists hold more than ${limits.maxListItems} items in all`;
  return undefined;
}

/** A field count past which execution stops: nested lists can multiply far beyond any depth limit. */
export const MAX_RESOLVED_FIELDS = 40_000;
