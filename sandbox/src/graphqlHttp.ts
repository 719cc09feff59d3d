import type { IncomingMessage, ServerResponse } from 'node:http';
import { getOperationAST, parse, validate, type DocumentNode, type GraphQLError } from 'graphql';
import { BusinessError } from './businessError';
import type { ClientSecrets } from './devValues';
import { BodyTooLarge, readBody, sendJson } from './http';
import { limitedExecute } from './limitedExecute';
import { costRefusal } from './queryLimits';
import { bearerToken, checkRequest } from './requestCheck';
import { createRootValue, SignInRequired } from './resolvers';
import { schema } from './schema';
import { needsSignIn } from './signedInFields';
import { variableErrors } from './variableErrors';
import type { SandboxState } from './state';

interface GraphQLBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The address the caller reached the sandbox by, so the pictures it is sent point back here. */
export function requestOrigin(req: IncomingMessage): string | undefined {
  const host = req.headers.host;
  return host && /^[\w.:\-[\]]+$/.test(host) ? `http://${host}` : undefined;
}

function businessErrorOf(errors: readonly GraphQLError[] | undefined): BusinessError | undefined {
  return errors?.map((e) => e.originalError).find((e): e is BusinessError => e instanceof BusinessError);
}

export async function handleGraphQL(
  req: IncomingMessage,
  res: ServerResponse,
  state: SandboxState,
  secrets: ClientSecrets,
): Promise<void> {
  let text: string;
  try {
    text = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLarge)
      sendJson(res, 413, { errors: [{ message: 'request body is too large' }] });
    else throw error;
    return;
  }
  let body: GraphQLBody;
  try {
    body = JSON.parse(text) as GraphQLBody;
  } catch {
    sendJson(res, 400, { errors: [{ message: 'request body is not JSON' }] });
    return;
  }
  // `null`, a list or a bare value is JSON but no request.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    sendJson(res, 400, { errors: [{ message: 'request body is not a JSON object' }] });
    return;
  }
  const operationName = typeof body.operationName === 'string' ? body.operationName : '';

  const fault = state.takeFault(operationName);
  if (fault?.latencyMs) await wait(fault.latencyMs);
  if (fault?.drop && !fault.dropAfter) {
    req.socket.destroy();
    return;
  }
  if (fault?.error) {
    sendJson(res, fault.status ?? 200, { error: fault.error });
    return;
  }
  if (fault?.status) {
    sendJson(res, fault.status, { errors: [{ message: `sandbox fault ${fault.status}` }] });
    return;
  }
  // The request runs in full and its effects stay; only the answer never reaches the caller.
  const send: typeof sendJson = fault?.dropAfter ? () => req.socket.destroy() : sendJson;

  const check = checkRequest(req.headers, operationName, secrets);
  if (!check.ok) {
    send(res, 403, { error: { code: check.code, text: check.text } });
    return;
  }

  let document: DocumentNode;
  try {
    document = parse(String(body.query ?? ''));
  } catch (error) {
    send(res, 400, { errors: [{ message: (error as Error).message }] });
    return;
  }
  const validationErrors = validate(schema, document);
  const operation = getOperationAST(document, operationName || undefined);
  if (validationErrors.length > 0 || !operation) {
    send(res, 400, {
      errors: validationErrors.length
        ? validationErrors.map((e) => ({ message: e.message }))
        : [{ message: 'no operation' }],
    });
    return;
  }
  const variables =
    body.variables && typeof body.variables === 'object' && !Array.isArray(body.variables)
      ? (body.variables as Record<string, unknown>)
      : {};
  const tooCostly = costRefusal(document, operation, variables);
  if (tooCostly) {
    send(res, 200, { errors: [{ message: tooCostly }] });
    return;
  }

  const badVariables = variableErrors(schema, operation, variables);
  if (badVariables.length > 0) {
    send(res, 200, { errors: badVariables.map((message) => ({ message })) });
    return;
  }

  const idToken = bearerToken(req.headers);
  const user = state.userForIdToken(idToken);
  if (needsSignIn(document, operation) && !user) {
    send(res, 401, { errors: [{ message: 'unauthorized' }] });
    return;
  }

  const answer = await limitedExecute({
    schema,
    document,
    operationName: operationName || undefined,
    variableValues: variables,
    rootValue: createRootValue(state, { user, idToken, origin: requestOrigin(req) }),
  });
  if (!answer.ok) {
    send(res, 200, { errors: [{ message: answer.message }] });
    return;
  }
  const result = answer.result;
  // A nested field that acts for the user answers as a signed-in root field would.
  if (result.errors?.some((e) => e.originalError instanceof SignInRequired)) {
    send(res, 401, { errors: [{ message: 'unauthorized' }] });
    return;
  }
  const refusal = businessErrorOf(result.errors);
  if (refusal) {
    send(res, 200, { error: { code: refusal.code, text: refusal.text } });
    return;
  }
  send(res, 200, result);
}
