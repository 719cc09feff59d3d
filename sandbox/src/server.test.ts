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

const SEND_SMS =
  'mutation SendSMSCode($input: SmsCodeCreateInput!) { smsCodeCreate(input: $input) { error } }';

describe('dropped connections', () => {
  it.each([
    ['before the request runs', { drop: true }, 404],
    ['after the request ran', { drop: true, dropAfter: true }, 200],
  ])('%s: the caller gets no answer', async (_name, fault, smsLookup) => {
    await control('POST', 'faults', { ...fault, operationName: 'SendSMSCode' });
    await expect(
      gql({
        query: SEND_SMS,
        operationName: 'SendSMSCode',
        variables: { input: { mobile: '13800138000', template: 1 } },
      }),
    ).rejects.toThrow();
    // Whether the code was sent shows whether the request ran.
    expect((await control('GET', 'sms?mobile=13800138000')).status).toBe(smsLookup);
  });
});
const LOGIN =
  'mutation Login($input: SessionCreateInput!) { sessionCreate(input: $input) { token newUser } }';
const LOGOUT = {
  query: 'mutation Logout($input: SessionDestroyInput!) { sessionDestroy(input: $input) { status } }',
  operationName: 'Logout',
  variables: { input: {} },
};
const sendSms = (mobile: string) =>
  gql({ query: SEND_SMS, operationName: 'SendSMSCode', variables: { input: { mobile, template: 1 } } });
const login = (mobile: string, code: string) =>
  gql({ query: LOGIN, operationName: 'Login', variables: { input: { mobile, code, ua: APP_UA } } });
const smsCode = async (mobile: string) =>
  ((await (await control('GET', `sms?mobile=${mobile}`)).json()) as { code?: string }).code;
const refresh = (refreshToken: string) =>
  gql({ query: REFRESH, operationName: 'SessionRefresh', variables: { input: { refreshToken } } });

describe('ending a session', () => {
  it('logout ends the ID token and the refresh token issued with it', async () => {
    const { idToken, refreshToken } = await signIn();
    expect((await gql({ ...LOGOUT, token: idToken })).status).toBe(200);
    expect((await gql({ ...ME, token: idToken })).status).toBe(401);
    expect((await refresh(refreshToken)).body).toEqual({
      error: { code: 40101, text: '登录已过期，请重新登录' },
    });
  });

  it('a refresh retires the ID token it replaces', async () => {
    const { idToken, refreshToken } = await signIn();
    expect((await refresh(refreshToken)).status).toBe(200);
    expect((await gql({ ...ME, token: idToken })).status).toBe(401);
  });
});

describe('sms codes', () => {
  const MOBILE = '13900139000';
  afterEach(() => jest.restoreAllMocks());

  it('signs in with a fresh code, once', async () => {
    await sendSms(MOBILE);
    const code = (await smsCode(MOBILE)) ?? '';
    expect((await login(MOBILE, code)).body.data).toBeDefined();
    expect((await login(MOBILE, code)).body).toEqual({ error: { code: 10002, text: '验证码错误' } });
  });

  it('a code dies after five minutes', async () => {
    await sendSms(MOBILE);
    const code = (await smsCode(MOBILE)) ?? '';
    const sentAt = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + 5 * 60_000 + 1);
    expect((await login(MOBILE, code)).body).toEqual({ error: { code: 10002, text: '验证码错误' } });
  });

  it('a code dies after five wrong tries, even for the right one after', async () => {
    await sendSms(MOBILE);
    const code = (await smsCode(MOBILE)) ?? '';
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1)
      expect((await login(MOBILE, wrong)).body).toEqual({ error: { code: 10002, text: '验证码错误' } });
    expect((await login(MOBILE, code)).body).toEqual({ error: { code: 10002, text: '验证码错误' } });
    expect(await smsCode(MOBILE)).toBeUndefined();
  });

  it('throttles sends to one number, and a reset lifts it', async () => {
    for (let i = 0; i < 5; i += 1) expect((await sendSms(MOBILE)).body.data).toBeDefined();
    expect((await sendSms(MOBILE)).body).toEqual({
      error: { code: 10008, text: '验证码发送过于频繁，请稍后再试' },
    });
    // Another number is not held back.
    expect((await sendSms('13900139001')).body.data).toBeDefined();
    await control('POST', 'reset');
    expect((await sendSms(MOBILE)).body.data).toBeDefined();
  });
});

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, { method: 'POST', headers, body });

describe('bad requests', () => {
  it.each([
    ['a null body', 'null'],
    ['a list body', '[1]'],
    ['a text body', '"x"'],
  ])('answers %s with a clean 400', async (_name, body) => {
    const res = await post('/graphql', body, { 'Content-Type': 'application/json' });
    expect(res.status).toBe(400);
    expect(await res.text()).not.toMatch(/TypeError|Cannot read|at /);
  });

  it('answers a broken % escape on the storage route with a 4xx', async () => {
    const res = await fetch(`${sandbox.url}/oss/velk-shenzhen/%E0%A4%A`);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
  });

  it.each(['/graphql', '/__sandbox/faults'])('answers a body over the limit on %s with 413', async (path) => {
    const res = await post(path, ' '.repeat(6 * 1024 * 1024), { 'Content-Type': 'application/json' });
    expect(res.status).toBe(413);
  });
});

describe('browser origins', () => {
  const APP = 'http://127.0.0.1:8081';
  const FOREIGN = 'http://127.0.0.1:9999';

  it('lets only the app read answers', async () => {
    const allowed = await fetch(`${sandbox.url}/graphql`, { method: 'OPTIONS', headers: { Origin: APP } });
    expect(allowed.headers.get('access-control-allow-origin')).toBe(APP);
    const foreign = await fetch(`${sandbox.url}/graphql`, {
      method: 'OPTIONS',
      headers: { Origin: FOREIGN },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses control calls from a foreign page; tools without an Origin still get them', async () => {
    await sendSms('13800138000');
    const fromPage = await fetch(`${sandbox.url}/__sandbox/sms?mobile=13800138000`, {
      headers: { Origin: FOREIGN },
    });
    expect(fromPage.status).toBe(403);
    expect(await fromPage.text()).not.toMatch(/\d{6}/);
    expect(await smsCode('13800138000')).toMatch(/^\d{6}$/);
  });

  it('takes the origins it is started with', async () => {
    const other = await startSandbox({ port: 0, pushIntervalMs: 0, allowedOrigins: [FOREIGN] });
    try {
      const res = await fetch(`${other.url}/graphql`, { method: 'OPTIONS', headers: { Origin: FOREIGN } });
      expect(res.headers.get('access-control-allow-origin')).toBe(FOREIGN);
    } finally {
      await other.close();
    }
  });
});

describe('cost limits', () => {
  const nest = (levels: number) => {
    let inner = 'id';
    for (let i = 0; i < levels; i += 1) inner = `battles { series { ${inner} } }`;
    return `query Deep { newSeries(gameId: "1") { ${inner} } }`;
  };

  it.each([
    ['nested lists', nest(4), 'Deep'],
    [
      'thousands of aliases',
      `query Wide { ${Array.from({ length: 2000 }, (_, i) => `a${i}: latestBattleStartAt`).join(' ')} }`,
      'Wide',
    ],
    [
      'fragments that multiply',
      [
        'query Frag { ...F12 }',
        'fragment F0 on ApiQuery { latestBattleStartAt }',
        ...Array.from({ length: 12 }, (_, i) => `fragment F${i + 1} on ApiQuery { ...F${i} ...F${i} }`),
      ].join('\n'),
      'Frag',
    ],
  ])('refuses %s with a GraphQL error', async (_name, query, operationName) => {
    const res = await gql({ query, operationName });
    expect(res.body).toEqual({ errors: [{ message: expect.any(String) }] });
    expect(JSON.stringify(res.body).length).toBeLessThan(1000);
  });
});

describe('list arguments', () => {
  const FOLLOW =
    'mutation FollowTeams($input: AlterTeamsInput!) { alterTeams(input: $input) { result idList } }';
  const ids = (n: number) => Array.from({ length: n }, () => '1');
  const battlesByLeague = (aliases: number) =>
    `query L($ids: [ID!]) { ${Array.from({ length: aliases }, (_, i) => `a${i}: newBattles(first: 1, seriesIds: $ids) { edges { node { id } } }`).join(' ')} }`;

  it.each([
    ['one long list variable', FOLLOW, 'FollowTeams', { input: { followIds: ids(80_000), merge: true } }],
    ['a short list used under many aliases', battlesByLeague(30), 'L', { ids: ids(400) }],
    [
      'a long list written in the query',
      `query L { newBattles(first: 1, seriesIds: [${ids(1500).join(',')}]) { edges { node { id } } } }`,
      'L',
      {},
    ],
  ])('refuses %s before running it', async (_name, query, operationName, variables) => {
    const { idToken } = await signIn();
    const user = sandbox.state.data.users.get('13800138000');
    const followed = [...(user?.followedTeamIds ?? [])];
    const res = await gql({ query, operationName, variables, token: idToken });
    expect(res.body).toEqual({ errors: [{ message: expect.stringMatching(/^lists? hold|^a list holds/) }] });
    expect(user?.followedTeamIds).toEqual(followed);
  });

  it('keeps each followed team once, whatever the list repeats', async () => {
    const { idToken } = await signIn();
    const follow = (followIds: string[], merge: boolean) =>
      gql({
        query: FOLLOW,
        operationName: 'FollowTeams',
        variables: { input: { followIds, merge } },
        token: idToken,
      });
    await follow(['2', '1', '2'], false);
    const res = await follow(['3', '1', '3', '2', '3'], true);
    expect(res.body).toEqual({ data: { alterTeams: { result: true, idList: ['2', '1', '3'] } } });
  });

  it('runs a list the app would send', async () => {
    const res = await gql({ query: battlesByLeague(1), operationName: 'L', variables: { ids: ids(200) } });
    expect(res.body.errors).toBeUndefined();
    expect(res.body.data).toHaveProperty('a0.edges');
  });
});

describe('variables of the wrong type', () => {
  it.each([
    [
      'a wrong leaf deep in an input',
      'mutation SendSMSCode($input: SmsCodeCreateInput!) { smsCodeCreate(input: $input) { error } }',
      'SendSMSCode',
      { input: { mobile: '13912345678', template: '身份证号 110101199003071233' } },
      ['Variable "$input" got an invalid value at "input.template".'],
    ],
    [
      'a wrong item of a list',
      'mutation FollowTeams($input: AlterTeamsInput!) { alterTeams(input: $input) { result } }',
      'FollowTeams',
      { input: { followIds: ['1', { mobile: '13912345678' }], merge: true } },
      ['Variable "$input" got an invalid value at "input.followIds[1]".'],
    ],
  ])(
    'answers %s with its path only, never the value',
    async (_name, query, operationName, variables, messages) => {
      const { idToken } = await signIn();
      const res = await gql({ query, operationName, variables, token: idToken });
      expect(res.body).toEqual({ errors: messages.map((message) => ({ message })) });
    },
  );
});
