import {
  coerceInputValue,
  isInputType,
  typeFromAST,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

const MAX_ERRORS = 10;

class Enough extends Error {}

function pathText(name: string, path: ReadonlyArray<string | number>): string {
  return path.reduce<string>(
    (text, part) => (typeof part === 'number' ? `${text}[${part}]` : `${text}.${part}`),
    name,
  );
}

/**
 * Messages for variables whose values do not fit their types, naming only where the value is wrong:
 * graphql-js repeats the whole value, which can be a caller's personal data or a huge list.
 * Variables left out are left to the execution, whose messages hold no value.
 */
export function variableErrors(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  variables: Readonly<Record<string, unknown>>,
): string[] {
  const messages: string[] = [];
  try {
    for (const definition of operation.variableDefinitions ?? []) {
      const name = definition.variable.name.value;
      const type = typeFromAST(schema, definition.type);
      if (!type || !isInputType(type) || !Object.hasOwn(variables, name) || variables[name] === undefined)
        continue;
      coerceInputValue(
        variables[name],
        type,
        (path) => {
          messages.push(`Variable "$${name}" got an invalid value at "${pathText(name, path)}".`);
          if (messages.length >= MAX_ERRORS) throw new Enough();
        },
        true,
      );
    }
  } catch (error) {
    if (!(error instanceof Enough)) throw error;
  }
  return messages;
}
