import { ApolloLink, Observable } from '@apollo/client';
import { Kind, valueFromASTUntyped, type FieldNode, type OperationDefinitionNode } from 'graphql';

export type RestBodySerializer = (
  body: unknown,
  headers: Record<string, string>,
) => { body: string; headers: Record<string, string> };

const jsonSerializer: RestBodySerializer = (body, headers) => ({
  body: JSON.stringify(body),
  headers: { ...headers, 'Content-Type': 'application/json' },
});

function restFields(operation: ApolloLink.Operation): FieldNode[] {
  const definition = operation.query.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  return (definition?.selectionSet.selections ?? []).filter(
    (s): s is FieldNode => s.kind === Kind.FIELD && !!s.directives?.some((d) => d.name.value === 'rest'),
  );
}

function directiveArgs(field: FieldNode, variables: Record<string, unknown>): Record<string, unknown> {
  const directive = field.directives?.find((d) => d.name.value === 'rest');
  // A variable reference becomes the variable's own value, so an argument can carry what GraphQL
  // has no literal for: `bodySerializer: $formSerializer` yields the function itself.
  return Object.fromEntries(
    (directive?.arguments ?? []).map((arg) => [arg.name.value, valueFromASTUntyped(arg.value, variables)]),
  );
}

async function callField(
  field: FieldNode,
  operation: ApolloLink.Operation,
  baseUrl: string,
): Promise<unknown> {
  const variables = operation.variables as Record<string, unknown>;
  const args = directiveArgs(field, variables);
  const context = operation.getContext() as { endpoint?: string };
  // The two parts are joined as they stand, with no slash added or removed: an endpoint ending in
  // `/ocr` and the path `/` give `/ocr/`.
  const url = `${context.endpoint ?? baseUrl}${String(args.path ?? '')}`;
  const method = String(args.method ?? 'GET').toUpperCase();
  const serializer = (
    typeof args.bodySerializer === 'function' ? args.bodySerializer : jsonSerializer
  ) as RestBodySerializer;
  const init: RequestInit = { method };
  if (method !== 'GET') {
    // The serializer gets the one variable that bodyKey names, not the whole variables object, and
    // starts from empty headers, so a content type is set only if it adds one.
    const { body, headers } = serializer(variables[String(args.bodyKey ?? 'input')], {});
    init.body = body;
    init.headers = headers;
  }
  const response = await fetch(url, init);
  const text = await response.text();
  // fetch resolves for 4xx and 5xx answers too, so the status must be turned into a rejection
  // here. The body is read first so that the error can carry it.
  if (!response.ok)
    throw Object.assign(new Error(`REST call failed with status ${response.status}`), {
      statusCode: response.status,
      bodyText: text,
    });
  // An empty body becomes null, because JSON.parse would throw on an empty string.
  const json: unknown = text ? JSON.parse(text) : null;
  // The answer is spread last, so a __typename of its own wins over the directive's `type`.
  return json && typeof json === 'object' ? { __typename: String(args.type ?? 'Rest'), ...json } : json;
}

/**
 * The REST step: root fields marked `@rest(type, path, method, bodyKey, bodySerializer)` are one
 * plain HTTP call each, to the context's `endpoint` or the base address. Such operations stop here
 * and get none of the GraphQL headers, reports or toasts; every other operation passes on.
 */
export function createRestLink(baseUrl: string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const fields = restFields(operation);
    if (fields.length === 0) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      Promise.all(
        fields.map(
          async (f) => [f.alias?.value ?? f.name.value, await callField(f, operation, baseUrl)] as const,
        ),
      )
        .then((entries) => {
          if (closed) return;
          observer.next({ data: Object.fromEntries(entries) });
          observer.complete();
        })
        .catch((error: unknown) => !closed && observer.error(error));
      // Unsubscribing only silences the observer: requests already sent run to their end and their
      // outcome is dropped.
      return () => {
        closed = true;
      };
    });
  });
}
