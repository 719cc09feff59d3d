import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Sandbox } from '@velk/sandbox';

import { control, startTestSandbox, stopTestSandbox } from './testing/sandboxHarness';
import { createRecordedFetch, operationsOf, type SentRequest } from './testing/recordedFetch';

type Core = typeof import('./index');
type Errors = typeof import('../errors');
type Session = typeof import('../session');
type Toasts = typeof import('@velk/design');

let sandbox: Sandbox;
let core: Core;
let errors: Errors;
let session: Session;
let toastError: jest.SpyInstance;
let sent: SentRequest[];
let clockShift = 0;
const realNow = Date.now.bind(Date);

const ME: TypedDocumentNode<{ user: { uuid: string; nickname: string } | null }> = gql`
  query Me {
    user {
      uuid
      nickname
    }
  }
`;
const SETTINGS = gql`
  query GetAppInitSettings($keys: [String!]!) {
    basic {
      appSettings(keys: $keys) {
        key
        value
      }
    }
  }
`;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const recorded = createRecordedFetch();
  globalThis.fetch = recorded.fetch;
  sent = recorded.sent;
  core = require('./index');
  errors = require('../errors');
  session = require('../session');
  const toasts: Toasts = require('@velk/design');
  toastError = jest.spyOn(toasts.toast, 'error');
});
afterAll(() => stopTestSandbox(sandbox));

beforeEach(async () => {
  // Each case starts outside the 2-second windows of the previous one.
  clockShift += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockShift);
  await control(sandbox, 'POST', 'reset');
  await session.removeSessionTokens();
  sent.length = 0;
  toastError.mockClear();
  errors.clearErrorReportLog();
});

const exceptions = () => errors.getErrorReportLog().filter((e) => e.kind === 'exception');
const headersOf = (operationName: string) =>
  sent
    .filter((r) => typeof r.body === 'object' && r.body.operationName === operationName)
    .map((r) => r.headers);

async function signedInUser(): Promise<{ idToken: string; refreshToken: string }> {
  const tokens = sandbox.state.issueTokens('13800138000');
  await session.storeSessionTokens(tokens);
  return tokens;
}

describe('request headers and signature', () => {
  it('signs every request so that the backend accepts it', async () => {
    const { data } = await core.graphqlClient.query({ query: SETTINGS, variables: { keys: ['X'] } });
    expect(data).toEqual({ basic: { __typename: 'Basic', appSettings: [] } });
    const [headers] = headersOf('GetAppInitSettings');
    expect(headers).toMatchObject({
      'user-agent': expect.stringMatching(/^VelkApp\//),
      'client-id': 'dev-ios-client-id-for-the-local-sandbox-000',
      'x-installation-id': expect.any(String),
      'x-session-id': expect.any(String),
      'x-request-id': expect.stringMatching(/^[0-9a-f-]{36}$/),
      'x-timestamp': expect.stringMatching(/^\d{13}$/),
      'x-client-sign': expect.stringMatching(/^0\.[0-9a-z]*\.[0-9a-f]{96}\.devSignSuffixTest0$/),
    });
  });

  it.each([
    ['withIdToken and no stored token drops the caller’s Authorization', { withIdToken: true }, undefined],
    ['no withIdToken keeps the caller’s Authorization', {}, 'Bearer mine'],
  ])('%s', async (_name, flags, expected) => {
    await core.graphqlClient.query({
      query: SETTINGS,
      variables: { keys: ['X'] },
      context: { ...flags, headers: { Authorization: 'Bearer mine', 'X-Request-ID': 'forged' } },
    });
    const [headers] = headersOf('GetAppInitSettings');
    expect(headers?.authorization).toBe(expected);
    expect(headers?.['x-request-id']).not.toBe('forged');
  });
});

describe('session recovery', () => {
  it('retries after a 401 with the first attempt’s identity headers and the refreshed token', async () => {
    const { refreshToken } = await signedInUser();
    await session.storeSessionTokens({ idToken: 'expired', refreshToken });
    const { data } = await core.graphqlClient.query({ query: ME, context: { withIdToken: true } });
    expect(data?.user).toEqual({ __typename: 'User', uuid: 'user-1', nickname: '澄澄玩家' });
    expect(operationsOf(sent)).toEqual(['Me', 'SessionRefresh', 'Me']);
    const [first, retry] = headersOf('Me');
    const newToken = await session.readIdToken();
    expect(newToken).not.toBe('expired');
    expect(retry).toEqual({ ...first, authorization: `Bearer ${newToken}` });
    expect(await session.readRefreshToken()).not.toBe(refreshToken);
    expect(toastError).not.toHaveBeenCalled();
    expect(exceptions()).toEqual([]);
  });

  it('fails a call whose retry meets 401 again, without a second recovery, toast or report', async () => {
    await signedInUser();
    await control(sandbox, 'POST', 'faults', { status: 401, count: 2, operationName: 'Me' });
    await expect(
      core.graphqlClient.query({ query: ME, context: { withIdToken: true } }),
    ).resolves.toMatchObject({
      error: expect.objectContaining({ statusCode: 401 }),
    });
    expect(operationsOf(sent)).toEqual(['Me', 'SessionRefresh', 'Me']);
    expect(toastError).not.toHaveBeenCalled();
    expect(exceptions()).toEqual([]);
  });

  it('gives a retry that the server refuses its business error and toast', async () => {
    await signedInUser();
    await control(sandbox, 'POST', 'faults', { status: 401, count: 1, operationName: 'Me' });
    await control(sandbox, 'POST', 'faults', { error: { code: 42, text: '余额不足' }, operationName: 'Me' });
    const result = await core.graphqlClient.query({ query: ME, context: { withIdToken: true } });
    expect((result.error as { errors?: unknown[] }).errors).toEqual([
      expect.objectContaining({ message: '余额不足', extensions: { code: 42 } }),
    ]);
    expect(operationsOf(sent)).toEqual(['Me', 'SessionRefresh', 'Me']);
    expect(toastError.mock.calls).toEqual([[{ text: '余额不足', size: 'small' }]]);
  });

  it('shares one refresh among concurrent 401s and retries each once', async () => {
    await signedInUser();
    await control(sandbox, 'POST', 'faults', { status: 401, count: 3, operationName: 'Me' });
    const results = await Promise.all(
      [1, 2, 3].map(() => core.graphqlClient.query({ query: ME, context: { queryDeduplication: false } })),
    );
    results.forEach((r) => expect(r.data?.user?.uuid).toBe('user-1'));
    expect(operationsOf(sent).filter((n) => n === 'SessionRefresh')).toHaveLength(1);
    expect(operationsOf(sent).filter((n) => n === 'Me')).toHaveLength(6);
    // A plain call is sent again with the bearer token after recovery.
    const token = await session.readIdToken();
    expect(
      headersOf('Me')
        .slice(3)
        .map((h) => h.authorization),
    ).toEqual(Array(3).fill(`Bearer ${token}`));
  });
});

describe('failure handling', () => {
  it.each([
    [
      'a business error shows its text',
      { error: { code: 42, text: '余额不足' } },
      '余额不足',
      { message: '余额不足', code: 42 },
    ],
    [
      'a business error with empty text shows nothing',
      { error: { code: 7, text: '' } },
      undefined,
      { message: '', code: 7 },
    ],
  ])('%s and gives one GraphQL error', async (_name, fault, toastText, expected) => {
    await control(sandbox, 'POST', 'faults', fault);
    const result = await core.graphqlClient.query({ query: SETTINGS, variables: { keys: ['X'] } });
    expect(result.data).toBeUndefined();
    expect((result.error as { errors?: unknown[] }).errors).toEqual([
      expect.objectContaining({ message: expected.message, extensions: { code: expected.code } }),
    ]);
    expect(toastError.mock.calls).toEqual(toastText ? [[{ text: toastText, size: 'small' }]] : []);
    expect(exceptions()).toHaveLength(1);
  });

  it.each([
    [
      'an HTTP 500',
      { status: 500 },
      core_SERVER(),
      (e: unknown) => expect(e).toMatchObject({ statusCode: 500 }),
    ],
    [
      'no HTTP answer',
      { drop: true },
      core_NETWORK(),
      (e: unknown) => expect(e).toMatchObject({ message: core_NETWORK() }),
    ],
  ])('%s is reported, toasted and handed to the caller', async (_name, fault, text, checkError) => {
    await control(sandbox, 'POST', 'faults', { ...fault, operationName: 'GetAppInitSettings' });
    const result = await core.graphqlClient.query({
      query: SETTINGS,
      variables: { keys: ['X'], mobileCode: '1234' },
    });
    checkError(result.error);
    expect(toastError.mock.calls).toEqual([[{ text, size: 'small' }]]);
    const [report] = exceptions();
    expect(report?.payload).toMatchObject({
      error: expect.objectContaining({ message: 'GraphQL Request Error: GetAppInitSettings' }),
      tags: { request_id: headersOf('GetAppInitSettings')[0]?.['x-request-id'] },
      extra: expect.objectContaining({
        query: expect.stringContaining('query GetAppInitSettings'),
        variables: { keys: ['X'], mobileCode: '***' },
        networkError: expect.any(String),
      }),
      fingerprint: ['GraphQL Request Error', 'GetAppInitSettings'],
    });
  });

  it('shows one toast per burst: three failures 1.5 s apart, then one 2.5 s later', async () => {
    await control(sandbox, 'POST', 'faults', { drop: true, count: 4 });
    for (const gap of [0, 1500, 1500, 2500]) {
      clockShift += gap;
      await core.graphqlClient.query({ query: SETTINGS, variables: { keys: ['X'] } });
    }
    expect(toastError).toHaveBeenCalledTimes(2);
  });

  it('leaves no toast with skipToast and no report with skipErrorReport', async () => {
    await control(sandbox, 'POST', 'faults', { status: 500 });
    await core.graphqlClient.query({
      query: SETTINGS,
      variables: { keys: ['X'] },
      context: { skipToast: true, skipErrorReport: true },
    });
    expect(toastError).not.toHaveBeenCalled();
    expect(exceptions()).toEqual([]);
  });
});

describe('breadcrumbs and login state', () => {
  it('leaves one breadcrumb per request with masked variables', async () => {
    await core.graphqlClient.mutate({
      mutation: core_SESSION_REFRESH(),
      variables: { input: { refreshToken: 'secret' } },
      context: { skipToast: true },
    });
    const crumbs = errors.getErrorReportLog().filter((e) => e.kind === 'breadcrumb');
    expect(crumbs.map((c) => c.payload)).toEqual([
      {
        category: 'gql',
        level: 'info',
        message: 'GraphQL request: SessionRefresh',
        data: { variables: { input: { refreshToken: '***' } } },
      },
    ]);
  });

  it('keeps isLoggedIn true when the store is cleared while signed in', async () => {
    await signedInUser();
    await core.syncLoginState(core.graphqlCache);
    await core.graphqlClient.clearStore();
    expect(core.graphqlCache.readQuery({ query: core.LOGIN_STATE_QUERY })).toEqual({ isLoggedIn: true });
  });
});

// Texts read lazily: the core modules load only after the sandbox has started.
function core_SERVER() {
  return '服务器错误，请稍后重试';
}
function core_NETWORK() {
  return '网络异常，请检查网络连接';
}
function core_SESSION_REFRESH() {
  return (require('./refreshOrLogin') as typeof import('./refreshOrLogin')).SESSION_REFRESH;
}
