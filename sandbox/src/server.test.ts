import { expectedMac } from './clientSign';
import { startSandbox, type Sandbox } from './server';

const SUFFIX = '.AbCdEfGhIjKlMnOpQr';
const CLIENT_ID = 'test-client-id';
const APP_UA = 'VelkApp/1.0.0 (Build 1; Android 14; Test Phone)';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    pushIntervalMs: 0,
    secrets: { clientIds: new Set([CLIENT_ID]), signSuffix: SUFFIX },
  });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

interface Call {
  query: string;
  operationName: string;
  variables?: Record<string, unknown>;
  token?: string;
  headers?: Record<string, string>;
  signedName?: string;
  timestamp?: number;
  suffix?: string;
  signingUa?: string;
}

function signedHeaders(c: Call): Record<string, string> {
  const ts = String(c.timestamp ?? Date.now());
  const mac = expectedMac(ts, c.signedName ?? c.operationName, c.signingUa ?? APP_UA);
  return {
    'Content-Type': 'application/json',
    'User-Agent': APP_UA,
    'Client-ID': CLIENT_ID,
    'X-Timestamp': ts,
    'X-Client-Sign': `0.4fzyo82mvyr.${mac}${c.suffix ?? SUFFIX}`,
    ...(c.token ? { Authorization: `Bearer ${c.token}` } : {}),
    ...c.headers,
  };
}

async function gql(c: Call): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: signedHeaders(c),
    body: JSON.stringify({ query: c.query, variables: c.variables ?? {}, operationName: c.operationName }),
  });
  return { status: res.status, body: await res.json() };
}

const control = (method: string, path: string, body?: unknown) =>
  fetch(`${sandbox.url}/__sandbox/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const SETTINGS = {
  query: 'query GetAppInitSettings { basic { appSettings(keys: ["A"]) { key value } } }',
  operationName: 'GetAppInitSettings',
};
const ME = { query: 'query Me { user { uuid nickname } }', operationName: 'Me' };
const REFRESH =
  'mutation SessionRefresh($input: SessionRefreshInput!) { sessionRefresh(input: $input) { idToken refreshToken } }';

async function signIn(): Promise<{ idToken: string; refreshToken: string }> {
  return sandbox.state.issueTokens('13800138000');
}

describe('request identity', () => {
  it.each<[string, Partial<Call>, number]>([
    ['accepts a correctly signed request', {}, 200],
    ['refuses a wrong suffix', { suffix: '.ZZZZZZZZZZZZZZZZZZ' }, 403],
    ['refuses a timestamp ten minutes old', { timestamp: Date.now() - 600_000 }, 403],
    ['refuses a signature made for another operation name', { signedName: 'Other' }, 403],
    ['refuses an unknown client id', { headers: { 'Client-ID': 'nope' } }, 403],
    [
      'accepts a browser agent with the app agent in X-User-Agent',
      { headers: { 'User-Agent': 'Mozilla/5.0', 'X-User-Agent': APP_UA } },
      200,
    ],
    [
      'refuses a browser agent signing with its own agent',
      { headers: { 'User-Agent': 'Mozilla/5.0', 'X-User-Agent': APP_UA }, signingUa: 'Mozilla/5.0' },
      403,
    ],
  ])('%s', async (_name, overrides, status) => {
    const res = await gql({ ...SETTINGS, ...overrides });
    expect(res.status).toBe(status);
    if (status === 403)
      expect(res.body.error).toEqual({ code: expect.any(String), text: expect.any(String) });
  });
});

describe('sessions', () => {
  it('answers 401 on a signed-in field without a live token, and the user with one', async () => {
    expect((await gql(ME)).status).toBe(401);
    const { idToken } = await signIn();
    expect((await gql({ ...ME, token: idToken })).body).toEqual({
      data: { user: { uuid: 'user-1', nickname: '澄澄玩家' } },
    });
    await control('PUT', 'token-lifetime', { seconds: 0 });
    const short = await signIn();
    expect((await gql({ ...ME, token: short.idToken })).status).toBe(401);
  });

  it('rotates refresh tokens: each is good once, a spent one is a business error', async () => {
    const { refreshToken } = await signIn();
    const first = await gql({
      query: REFRESH,
      operationName: 'SessionRefresh',
      variables: { input: { refreshToken } },
    });
    const pair = (first.body.data as { sessionRefresh: { idToken: string; refreshToken: string } })
      .sessionRefresh;
    expect(pair.idToken).toMatch(/^id\./);
    expect((await gql({ ...ME, token: pair.idToken })).status).toBe(200);
    const again = await gql({
      query: REFRESH,
      operationName: 'SessionRefresh',
      variables: { input: { refreshToken } },
    });
    expect(again.body).toEqual({ error: { code: 40101, text: '登录已过期，请重新登录' } });
  });
});

describe('controls', () => {
  it('applies a fault to the next requests of the named operation only', async () => {
    await control('POST', 'faults', { status: 500, count: 2, operationName: 'Me' });
    expect((await gql(SETTINGS)).status).toBe(200);
    expect((await gql(ME)).status).toBe(500);
    expect((await gql(ME)).status).toBe(500);
    expect((await gql(ME)).status).toBe(401);
  });

  it('answers a business-error fault body and serves settings and sms codes', async () => {
    await control('PUT', 'settings/A', { value: '{"x":1}' });
    await control('POST', 'faults', { error: { code: 7, text: '' } });
    expect((await gql(SETTINGS)).body).toEqual({ error: { code: 7, text: '' } });
    expect((await gql(SETTINGS)).body).toEqual({
      data: { basic: { appSettings: [{ key: 'A', value: '{"x":1}' }] } },
    });
    await gql({
      query: 'mutation SendSMSCode($input: SmsCodeCreateInput!) { smsCodeCreate(input: $input) { error } }',
      operationName: 'SendSMSCode',
      variables: { input: { mobile: '13800138000', template: 1 } },
    });
    const sms = await (await control('GET', 'sms?mobile=13800138000')).json();
    expect(sms.code).toMatch(/^\d{6}$/);
  });
});
