/*
 * Starts a sandbox for tests and talks to it over HTTP, and gathers the app's GraphQL operations
 * into self-contained documents. Signed GraphQL requests go through `call`, while `control`
 * reaches the `/__sandbox/` paths without signing. Signing in needs both: one requests the code
 * and logs in, the other reads the code in between.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kind, parse, print } from 'graphql';
import { expectedMac } from '../../clientSign';
import { startSandbox, type Sandbox } from '../../server';

const SUFFIX = '.TestSuffixForJest0';
const CLIENT_ID = 'jest-client-id';
const APP_UA = 'VelkApp/1.0.0 (Build 1; Android 14; Test Phone)';

export interface Answer {
  status: number;
  // Answers are read by shape in tests; the schema types them, not this helper.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** A sandbox on a free port, with a client that signs its requests as the app does. */
export async function startSignedSandbox() {
  // Port 0 lets the system pick a free port, so the address has to be read from `sandbox.url`.
  // Nothing here stops the sandbox; that is left to the caller, who receives it.
  const sandbox: Sandbox = await startSandbox({
    port: 0,
    pushIntervalMs: 0,
    secrets: { clientIds: new Set([CLIENT_ID]), signSuffix: SUFFIX },
  });
  const call = async (
    query: string,
    operationName: string,
    variables: Record<string, unknown> = {},
    token?: string,
  ): Promise<Answer> => {
    // The timestamp is taken once because the header and the MAC must carry the same string. The
    // operation name and user agent are signed too, so they must match what is sent.
    const ts = String(Date.now());
    const res = await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'User-Agent': APP_UA,
        'Client-ID': CLIENT_ID,
        'X-Timestamp': ts,
        'X-Client-Sign': `0.abc.${expectedMac(ts, operationName, APP_UA)}${SUFFIX}`,
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query, operationName, variables }),
    });
    return { status: res.status, body: await res.json() };
  };
  const control = async (method: string, path: string, body?: unknown): Promise<Answer> => {
    const res = await fetch(`${sandbox.url}/__sandbox/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Both helpers parse the answer as JSON whatever its status, so a reply that is not JSON
    // rejects the promise.
    return { status: res.status, body: await res.json() };
  };
  /** Signs in by phone the way the app does: a code by SMS, read back through the control. */
  const signIn = async (mobile: string): Promise<string> => {
    // This must come before the control call, which reads back the code it creates.
    await call(
      'mutation SendSMSCode($input: SmsCodeCreateInput!) { smsCodeCreate(input: $input) { error } }',
      'SendSMSCode',
      { input: { mobile, template: 1 } },
    );
    const { code } = (await control('GET', `sms?mobile=${mobile}`)).body as { code: string };
    const login = await call(
      'mutation Login($input: SessionCreateInput!) { sessionCreate(input: $input) { token } }',
      'Login',
      { input: { mobile, code, ua: APP_UA } },
    );
    // The session's token is an object; its `id_token` is the string that `call` takes as its last
    // argument.
    return (login.body.data.sessionCreate.token as { id_token: string }).id_token;
  };
  return { sandbox, call, control, signIn, userAgent: APP_UA };
}

const API = join(__dirname, '../../../../core/src/api');

/** The app's operation documents by name, each with the fragments it spreads (and theirs). */
export function catalogueDocuments(): Map<string, string> {
  // Fragments are collected before the operations, which refer to them by name.
  const fragments = new Map<string, string>();
  for (const def of parse(readFileSync(join(API, 'fragments.graphql'), 'utf8')).definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, print(def));
  }
  // Matches named spreads such as `...UserParts`. Inline fragments are printed as `... on Type`,
  // with a space, so they are not taken for names.
  const spreads = (text: string) => [...text.matchAll(/\.\.\.(\w+)/g)].map((m) => m[1] ?? '');
  const documents = new Map<string, string>();
  for (const file of readdirSync(join(API, 'operations'))) {
    for (const def of parse(readFileSync(join(API, 'operations', file), 'utf8')).definitions) {
      // The map is keyed by operation name, so unnamed operations and other definitions are left
      // out.
      if (def.kind !== Kind.OPERATION_DEFINITION || !def.name) continue;
      const text = print(def);
      const needed = new Set<string>();
      const queue = spreads(text);
      // Follows spreads until no new names turn up. If A spreads B and C, and B spreads C again, C
      // is still added once; the same test ends a cycle.
      while (queue.length) {
        const name = queue.pop() ?? '';
        const fragment = fragments.get(name);
        if (needed.has(name) || !fragment) continue;
        needed.add(name);
        queue.push(...spreads(fragment));
      }
      // Taking fragments from the set gives each one a single definition, as GraphQL requires
      // unique fragment names within a document.
      documents.set(def.name.value, [text, ...[...needed].map((n) => fragments.get(n))].join('\n'));
    }
  }
  return documents;
}
