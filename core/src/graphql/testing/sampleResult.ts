/*
 * Builds repeatable test data from a GraphQL schema and an operation document: response data that
 * matches the selection, and values for the required variables. For a response, sampleObject
 * gathers the fields of a selection and hands each to sampleValue, which unwraps the type and
 * either recurses into sampleObject or ends in an enum or scalar value. The schema, the fragments
 * and the seed travel down as arguments, so nothing is kept between calls.
 */
import {
  getNamedType,
  getNullableType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  typeFromAST,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLEnumType,
  type GraphQLInputType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * Sample answers for an operation, built from its selection. Every value of a record follows
 * from the record's type and its position (its "seed": the index in the nearest list), so a
 * record that appears in several places, or in several operations, always carries the same
 * values: what a consistent backend would send.
 */
const LIST_LENGTH = 2;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * With several operations in the document the first one is used; with none it throws, so callers
 * can read the definition without a check.
 */
export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) throw new Error('document has no operation');
  return operation;
}

function fragmentsOf(document: DocumentNode): Map<string, FragmentDefinitionNode> {
  return new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
}

/** The fields of a selection by response key, fragments flattened (no unions in this schema). */
function collectFields(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  into = new Map<string, FieldNode[]>(),
): Map<string, FieldNode[]> {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      // One response key can be selected several times, directly and through fragments. All its
      // nodes are kept, because `team { id }` and `team { name }` must give one `team` with both
      // fields.
      into.set(key, [...(into.get(key) ?? []), selection]);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      // Passing `into` on writes the fragment's fields to the same map, as if they stood in the
      // parent selection. The type condition is not looked at.
      collectFields(selection.selectionSet, fragments, into);
    } else {
      const fragment = fragments.get(selection.name.value);
      if (!fragment) throw new Error(`unknown fragment ${selection.name.value}`);
      collectFields(fragment.selectionSet, fragments, into);
    }
  }
  return into;
}

function scalarValue(typeName: string, owner: string, field: string, seed: number): Json {
  // Cursor fields go by name, before the type is considered, so that page info agrees with the
  // list it describes: with a LIST_LENGTH of 2 the items carry cursor-0 and cursor-1, and
  // endCursor is cursor-1.
  if (field === 'cursor') return `cursor-${seed}`;
  if (field === 'startCursor') return 'cursor-0';
  if (field === 'endCursor') return `cursor-${LIST_LENGTH - 1}`;
  switch (typeName) {
    case 'Int':
      return seed + 1;
    case 'Float':
      return seed + 0.5;
    // The local flag of the match home is false at start; every flag reads so here.
    case 'Boolean':
      return false;
    case 'ISO8601Date':
      return '2026-05-15';
    case 'JSON':
      return { seed };
    default:
      // Strings, IDs and scalars not named above end here: field `name` of type `Team` at seed 1
      // reads `Team.name-1`, distinct by type, field and position.
      return `${owner}.${field}-${seed}`;
  }
}

/**
 * The schema's own order decides which value comes first; an enum without values gives null.
 */
const firstEnumValue = (type: GraphQLEnumType): Json => (type.getValues()[0]?.value as string) ?? null;

function sampleValue(
  type: GraphQLOutputType,
  name: string,
  fields: FieldNode[],
  owner: string,
  seed: number,
  schema: GraphQLSchema,
  fragments: Map<string, FragmentDefinitionNode>,
): Json {
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    // The index replaces the seed handed in, so item 0 of a list nested in item 1 of another
    // starts again at seed 0.
    return Array.from({ length: LIST_LENGTH }, (_, index) =>
      sampleValue(nullable.ofType, name, fields, owner, index, schema, fragments),
    );
  }
  const named = getNamedType(nullable);
  if (isEnumType(named)) return firstEnumValue(named);
  if (!isObjectType(named)) return scalarValue(named.name, owner, name, seed);
  // Joins the sub-selections of all nodes under this key, so that the recursion builds one record
  // holding every field asked for.
  const merged: SelectionSetNode = {
    kind: Kind.SELECTION_SET,
    selections: fields.flatMap((f) => f.selectionSet?.selections ?? []),
  };
  return sampleObject(named, merged, seed, schema, fragments);
}

function sampleObject(
  type: GraphQLObjectType,
  selectionSet: SelectionSetNode,
  seed: number,
  schema: GraphQLSchema,
  fragments: Map<string, FragmentDefinitionNode>,
): Json {
  // Written whether or not the selection asks for it; a selected __typename is therefore skipped
  // in the loop.
  const record: Record<string, Json> = { __typename: type.name };
  for (const [key, fields] of collectFields(selectionSet, fragments)) {
    // Valid GraphQL lets nodes share a response key only for the same field, so the first node
    // speaks for all. The value follows this schema name and not the alias, so `title: name` and
    // `name` get equal values.
    const name = fields[0]?.name.value;
    if (!name || name === '__typename') continue;
    const definition = type.getFields()[name];
    if (!definition) throw new Error(`${type.name} has no field ${name}`);
    // The seed is passed on unchanged: an object nested in list item 1 also has seed 1, unless
    // another list comes between.
    record[key] = sampleValue(definition.type, name, fields, type.name, seed, schema, fragments);
  }
  return record;
}

/** A full answer to the operation (its `data`). */
export function sampleResult(schema: GraphQLSchema, document: DocumentNode): Record<string, Json> {
  const operation = operationOf(document);
  const root = schema.getRootType(operation.operation);
  if (!root) throw new Error(`schema has no ${operation.operation} root`);
  const data = sampleObject(root, operation.selectionSet, 0, schema, fragmentsOf(document));
  // sampleObject stamps the root type like any other record; it is removed so that the top level
  // holds just the operation's fields.
  delete (data as Record<string, Json>).__typename;
  return data as Record<string, Json>;
}

function sampleInput(type: GraphQLInputType): Json {
  const nullable = getNullableType(type);
  if (isListType(nullable)) return [sampleInput(nullable.ofType)];
  if (isEnumType(nullable)) return firstEnumValue(nullable);
  if (isInputObjectType(nullable)) {
    const input: Record<string, Json> = {};
    for (const field of Object.values(nullable.getFields())) {
      // Only required fields are filled, so a nullable field that refers back to its own input
      // type does not recurse.
      if (isNonNullType(field.type)) input[field.name] = sampleInput(field.type);
    }
    return input;
  }
  // Owner, field and seed are fixed for inputs: a String is `Input.value-0` and an Int is 1.
  return scalarValue(nullable.name, 'Input', 'value', 0);
}

/** Values for the operation's required variables; optional ones are left out, as most callers do. */
export function sampleVariables(schema: GraphQLSchema, document: DocumentNode): Record<string, Json> {
  const variables: Record<string, Json> = {};
  for (const definition of operationOf(document).variableDefinitions ?? []) {
    // A non-null variable with a default may also be omitted by the caller, so it counts as
    // optional here.
    if (definition.type.kind !== Kind.NON_NULL_TYPE || definition.defaultValue) continue;
    const type = typeFromAST(schema, definition.type) as GraphQLInputType;
    variables[definition.variable.name.value] = sampleInput(type);
  }
  return variables;
}
