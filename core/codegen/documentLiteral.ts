import { print, type ASTNode } from 'graphql';

/**
 * A parsed syntax node as a JavaScript literal, without source locations: the app receives its
 * documents already parsed, so no GraphQL parser runs or loads when it starts.
 */
export function nodeLiteral(node: ASTNode): string {
  return JSON.stringify(node, (key, value: unknown) => (key === 'loc' ? undefined : value));
}

/** The printed text of a node as a block comment, so the generated module stays readable. */
export function textComment(node: ASTNode, indent = ''): string {
  const lines = print(node).replaceAll('*/', '*\\/').split('\n');
  return [`${indent}/*`, ...lines.map((line) => `${indent} * ${line}`.trimEnd()), `${indent} */`].join('\n');
}
