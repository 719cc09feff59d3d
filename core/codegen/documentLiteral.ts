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

type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain };

/**
 * Writes syntax nodes as literals, with every repeated subtree that holds no selection set (names,
 * types, arguments, variables, fields without a selection of their own) declared once as a constant
 * and referred to wherever it recurs. Nothing changes a document after it is made, so the shared
 * leaves are safe, and they keep the documents a fraction of the size of fully written trees.
 */
export class SharedNodeLiterals {
  private readonly uses = new Map<string, number>();
  private readonly constants = new Map<string, string>();
  private readonly declared: string[] = [];

  constructor(nodes: readonly ASTNode[]) {
    for (const node of nodes) this.count(toPlain(node));
  }

  /** The literal of a node, declaring the constants it refers to. */
  literal(node: ASTNode): string {
    return this.write(toPlain(node), false);
  }

  /** The constants the literals written so far refer to, each after those it refers to. */
  declarations(): string {
    return this.declared.join('\n');
  }

  /** Counts the shareable subtrees of a value; true when the value holds a selection set. */
  private count(value: Plain): boolean {
    if (Array.isArray(value)) return value.map((item) => this.count(item)).some(Boolean);
    if (value === null || typeof value !== 'object') return false;
    let holdsSelection = value.kind === 'SelectionSet';
    for (const child of Object.values(value)) holdsSelection = this.count(child) || holdsSelection;
    if (!holdsSelection) {
      const key = JSON.stringify(value);
      this.uses.set(key, (this.uses.get(key) ?? 0) + 1);
    }
    return holdsSelection;
  }

  private write(value: Plain, inline: boolean): string {
    if (Array.isArray(value)) return `[${value.map((item) => this.write(item, false)).join(',')}]`;
    if (value === null || typeof value !== 'object') return JSON.stringify(value);
    const key = JSON.stringify(value);
    if (!inline && (this.uses.get(key) ?? 0) > 1) return this.constant(key, value);
    const fields = Object.entries(value).map(
      ([name, child]) => `${JSON.stringify(name)}:${this.write(child, false)}`,
    );
    return `{${fields.join(',')}}`;
  }

  private constant(key: string, value: Plain): string {
    const known = this.constants.get(key);
    if (known) return known;
    const body = this.write(value, true);
    const name = `sharedNode${this.constants.size}`;
    this.constants.set(key, name);
    this.declared.push(`const ${name} = ${body};`);
    return name;
  }
}

function toPlain(node: ASTNode): Plain {
  return JSON.parse(JSON.stringify(node, plainNode)) as Plain;
}
