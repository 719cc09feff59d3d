import { print, type ASTNode } from 'graphql';

const listKeys = new Set(['arguments', 'directives', 'variableDefinitions']);

/**
 * A syntax node as plain data: no source locations, and no empty argument, directive or variable
 * lists (graphql and Apollo read a missing list as an empty one, as in graphql-codegen's output).
 */
export function plainNode(key: string, value: unknown): unknown {
  if (key === 'loc') return undefined;
  if (listKeys.has(key) && Array.isArray(value) && value.length === 0) return undefined;
  return value;
}

/**
 * A parsed syntax node as a JavaScript literal: the app receives its documents already parsed, so
 * no GraphQL parser runs or loads when it starts.
 */
export function nodeLiteral(node: ASTNode): string {
  return JSON.stringify(node, plainNode);
}

/** The printed text of a node as a block comment, so the generated module stays readable. */
export function textComment(node: ASTNode, indent = ''): string {
  const lines = print(node).replaceAll('*/', '*\\/').split('\n');
  return [`${indent}/*`, ...lines.map((line) => `${indent} * ${line}`.trimEnd()), `${indent} */`].join('\n');
}
