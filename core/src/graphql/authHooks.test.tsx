import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Sandbox } from '@velk/sandbox';
import type { ReactNode } from 'react';

import { control, startTestSandbox, stopTestSandbox } from './testing/sandboxHarness';
import { createRecordedFetch, type AnsweredRequest, type SentRequest } from './testing/recordedFetch';
import { settleAnswers } from '../testing/waits';

type Core = typeof import('./index');
type Session = typeof import('../session');

let sandbox: Sandbox;
let core: Core;
let session: Session;
let sent: SentRequest[];
let answered: AnsweredRequest[];
let clockShift = 0;
const realNow = Date.now.bind(Date);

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
const USER_COINS = gql`
  query GetUserInfo {
    user {
      uuid
      coin
    }
  }
`;
const RENAME = gql`
  mutation UpdateUserName($input: ProfileInput!) {
    userProfile(input: $input) {
      nickname
    }
  }
`;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const recorded = createRecordedFetch();
  globalThis.fetch = recorded.fetch;
  sent = recorded.sent;
  answered = recorded.answered;
  core = require('./index');
  session = require('../session');
});
afterAll(() => stopTestSandbox(sandbox));

beforeEach(async () => {
  clockShift += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockShift);
  await control(sandbox, 'POST', 'reset');
  await session.removeSessionTokens();
  await core.graphqlClient.clearStore();
  sent.length = 0;
  answered.length = 0;
});

// What the last change set off has been sent, answered and drawn.
const settle = () => settleAnswers(sent, answered);

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={core.graphqlClient}>{children}</ApolloProvider>
);

const requests = (operationName: string) =>
  sent.filter((r) => typeof r.body === 'object' && r.body.operationName === operationName);

async function signIn(): Promise<string> {
  const { idToken, refreshToken } = sandbox.state.issueTokens('13800138000');
  await session.storeSessionTokens({ idToken, refreshToken });
  await act(async () => core.writeLoginState(core.graphqlCache, true));
  return idToken;
}

async function signOut(): Promise<void> {
  await session.removeSessionTokens();
  await act(async () => core.writeLoginState(core.graphqlCache, false));
}

describe('useAuthQuery', () => {
  it('sends one request on mount without a token while signed out, and again with the token on sign-in', async () => {
    const { result } = renderHook(() => core.useAuthQuery(SETTINGS, { variables: { keys: ['A'] } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requests('GetAppInitSettings').map((r) => r.headers.authorization)).toEqual([undefined]);
    const token = await signIn();
    await waitFor(() => expect(requests('GetAppInitSettings')).toHaveLength(2));
    expect(requests('GetAppInitSettings')[1]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['without allowGuest keeps its data and does not run', false, 1],
    ['with allowGuest runs again without a token', true, 2],
  ])('after logout, a signed-in query %s', async (_name, allowGuest, expected) => {
    await signIn();
    const { result } = renderHook(
      () => core.useAuthQuery(SETTINGS, { variables: { keys: ['A'] }, allowGuest }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    await signOut();
    await settle();
    expect(requests('GetAppInitSettings')).toHaveLength(expected);
    expect(requests('GetAppInitSettings')[expected - 1]?.headers.authorization).toEqual(
      allowGuest ? undefined : expect.any(String),
    );
    expect(result.current.data).toEqual({ basic: { __typename: 'Basic', appSettings: [] } });
  });
});

describe('useLazyAuthQuery', () => {
  it('ignores login changes until it has run, then runs again after each change', async () => {
    const { result } = renderHook(() => core.useLazyAuthQuery(SETTINGS, { allowGuest: true }), { wrapper });
    await signIn();
    await settle();
    expect(requests('GetAppInitSettings')).toHaveLength(0);
    await act(async () => {
      await result.current[0]({ variables: { keys: ['A'] } });
    });
    await signOut();
    await waitFor(() => expect(requests('GetAppInitSettings')).toHaveLength(2));
  });

  it('sends "Authorization" from the trigger and its re-run, keeping the caller’s context flags', async () => {
    const token = await signIn();
    const { result } = renderHook(
      () =>
        core.useLazyAuthQuery(SETTINGS, {
          fetchPolicy: 'network-only',
          context: { headers: { 'X-Caller': 'hook' } },
        }),
      { wrapper },
    );
    const trigger = result.current[0];
    await act(async () => {
      await result.current[0]({ variables: { keys: ['A'] }, context: { skipToast: true } });
    });
    expect(result.current[0]).toBe(trigger);
    await signOut();
    // Let the hook draw the signed-out state, so signing in again is a change.
    await settle();
    const next = await signIn();
    await waitFor(() => expect(requests('GetAppInitSettings')).toHaveLength(2));
    expect(
      requests('GetAppInitSettings').map((r) => [r.headers.authorization, r.headers['x-caller']]),
    ).toEqual([
      [`Bearer ${token}`, 'hook'],
      [`Bearer ${next}`, 'hook'],
    ]);
  });
});

describe('a signed-in query around sign-in and sign-out', () => {
  const SEEDED = '13800138000';
  const setCoins = (coin: number) => control(sandbox, 'PUT', `users/${SEEDED}`, { coin });
  // A request that is answered after everything the steps before it started.
  const settle = () =>
    act(async () => {
      await core.graphqlClient.query({ query: SETTINGS, variables: { keys: ['marker'] } });
    });

  it('asks the server again at every later call of the lazy trigger, and draws its new figure', async () => {
    await signIn();
    await setCoins(300);
    const { result } = renderHook(() => core.useLazyAuthQuery(USER_COINS), { wrapper });
    await act(async () => {
      await result.current[0]();
    });
    expect((result.current[1].data as { user?: { coin?: number } })?.user?.coin).toBe(300);
    await setCoins(280);
    await act(async () => {
      await result.current[0]();
    });
    expect(requests('GetUserInfo')).toHaveLength(2);
    expect((result.current[1].data as { user?: { coin?: number } })?.user?.coin).toBe(280);
  });

  it('sends nothing when sign-out takes the records its watches show, and resumes them at the next sign-in', async () => {
    await signIn();
    await setCoins(300);
    const { result } = renderHook(
      () => ({
        watched: core.useAuthQuery(USER_COINS),
        lazy: core.useLazyAuthQuery(USER_COINS, { context: { skipToast: true } }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.watched.data).toBeDefined());
    await act(async () => {
      await result.current.lazy[0]();
    });
    const before = requests('GetUserInfo').length;

    // What logout does, in its order.
    await session.removeSessionTokens();
    core.holdSignedInQueries(core.graphqlClient);
    await session.clearSignedInUserData(core.graphqlCache);
    await act(async () => core.writeLoginState(core.graphqlCache, false));
    await settle();
    expect(requests('GetUserInfo')).toHaveLength(before);

    // Both run again; the client sends the two identical requests as one.
    const token = await signIn();
    await waitFor(() => expect(requests('GetUserInfo')).toHaveLength(before + 1));
    expect(requests('GetUserInfo')[before]?.headers.authorization).toBe(`Bearer ${token}`);
    // Back on their own policy: a later change of the cached record reaches both.
    const uuid = (result.current.watched.data as { user: { uuid: string } }).user.uuid;
    act(() => {
      core.graphqlCache.modify({
        id: core.graphqlCache.identify({ __typename: 'User', uuid }),
        fields: { coin: () => 7 },
      });
    });
    const coins = (data: unknown) => (data as { user?: { coin?: number } } | undefined)?.user?.coin;
    await waitFor(() => expect(coins(result.current.watched.data)).toBe(7));
    expect(coins(result.current.lazy[1].data)).toBe(7);
  });
});

describe('useAuthMutation', () => {
  it.each([
    ['no HTTP answer', { drop: true }, '网络异常，请检查网络连接'],
    ['a business error', { error: { code: 10003, text: '昵称不能为空' } }, '昵称不能为空'],
  ])('resolves with no data and one error on %s', async (_name, fault, message) => {
    await signIn();
    await control(sandbox, 'POST', 'faults', { ...fault, operationName: 'UpdateUserName' });
    const { result } = renderHook(() => core.useAuthMutation(RENAME), { wrapper });
    let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      outcome = await result.current[0]({ variables: { input: { nickname: 'x' } } });
    });
    expect(outcome?.data ?? undefined).toBeUndefined();
    expect(outcome?.errors?.map((e) => e.message)).toEqual([message]);
  });

  it('keeps the token when the caller passes its own context', async () => {
    const token = await signIn();
    const { result } = renderHook(() => core.useAuthMutation(RENAME), { wrapper });
    let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      outcome = await result.current[0]({
        variables: { input: { nickname: '新名字' } },
        context: { skipToast: true },
      });
    });
    expect(outcome).toEqual({
      data: { userProfile: { __typename: 'UserProfilePayload', nickname: '新名字' } },
      errors: undefined,
    });
    expect(requests('UpdateUserName')[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('a mutation hook with its own context', () => {
  it.each([
    ['no context', undefined],
    ['a context of its own', { skipErrorReport: true }],
  ])("keeps the hook's flags for a call with %s", async (_name, callContext) => {
    await signIn();
    const { toast } = require('@velk/design/shell');
    const shown = jest.spyOn(toast, 'error');
    await control(sandbox, 'POST', 'faults', {
      error: { code: 10003, text: '昵称不能为空' },
      operationName: 'UpdateUserName',
    });
    const { result } = renderHook(() => core.useAuthMutation(RENAME, { context: { skipToast: true } }), {
      wrapper,
    });
    let outcome: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      outcome = await result.current[0]({ variables: { input: { nickname: 'x' } }, context: callContext });
    });
    expect(outcome?.errors?.map((e) => e.message)).toEqual(['昵称不能为空']);
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});

describe('useAuthenticated', () => {
  it('follows the login flag and counts an absent one as signed out', async () => {
    const { result } = renderHook(() => core.useAuthenticated(), { wrapper });
    expect(result.current).toBe(false);
    await signIn();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('stays signed in while the store is cleared and the flag is written again', async () => {
    await signIn();
    const seen: boolean[] = [];
    renderHook(() => seen.push(core.useAuthenticated()), { wrapper });
    await waitFor(() => expect(seen.at(-1)).toBe(true));
    await act(() => core.graphqlClient.resetStore());
    await act(() => core.graphqlClient.clearStore());
    expect(seen.slice(seen.indexOf(true))).not.toContain(false);
  });
});
