import type { Sandbox } from '@velk/sandbox';
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getNickname } from './getNickname';

describe('getNickname', () => {
  it.each([
    ['a nickname, unchanged', { uuid: 'abcdef123', nickname: '小澄' }, '小澄'],
    ['an empty nickname, not the fallback', { uuid: 'abcdef123', nickname: '' }, ''],
    [
      'no nickname: the fallback and six characters of the uuid',
      { uuid: 'abcdef123', nickname: null },
      '澄澄用户abcdef',
    ],
    ['a short uuid, whole', { uuid: 'ab1' }, '澄澄用户ab1'],
    ['no uuid', { nickname: null }, '澄澄用户'],
    ['no user', undefined, '澄澄用户'],
  ])('gives %s', (_name, user, expected) => {
    expect(getNickname(user)).toBe(expected);
  });
});

type Core = typeof import('@velk/core');
type Hooks = typeof import('./userBasicInfo');
type Harness = typeof import('@velk/core/testing');
type SentRequest = import('@velk/core/testing').SentRequest;

describe('the basic record against the sandbox', () => {
  let sandbox: Sandbox;
  let harness: Harness;
  let core: Core;
  let hooks: Hooks;
  let sent: SentRequest[];

  // The core package reads the sandbox's address at load, so it is required after the start.
  beforeAll(async () => {
    harness = require('@velk/core/testing');
    sandbox = await harness.startTestSandbox();
    const fetched = harness.createRecordedFetch();
    globalThis.fetch = fetched.fetch;
    sent = fetched.sent;
    core = require('@velk/core');
    hooks = require('./userBasicInfo');
  });
  afterAll(async () => {
    harness.disconnectCable();
    await harness.stopTestSandbox(sandbox);
  });

  const asked = () =>
    sent.filter((r) => typeof r.body === 'object' && r.body.operationName === 'GetCommonUserInfo').length;

  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={core.graphqlClient}>{children}</ApolloProvider>
  );

  it('gives nothing and asks nothing while signed out; after sign-in the record, then from the cache', async () => {
    await act(async () => core.writeLoginState(core.graphqlCache, false));
    expect(hooks.getUserBasicInfo()).toBeUndefined();
    const first = renderHook(() => hooks.useUserBasicInfo(), { wrapper });
    await act(async () => undefined);
    expect(first.result.current).toBeUndefined();
    expect(asked()).toBe(0);

    const { idToken, refreshToken } = sandbox.state.issueTokens('13800138000');
    await core.storeSessionTokens({ idToken, refreshToken });
    await act(async () => core.writeLoginState(core.graphqlCache, true));
    await waitFor(() => expect(first.result.current?.uuid).toEqual(expect.any(String)));
    expect(first.result.current?.mobile).toBe('13800138000');
    expect(hooks.getUserBasicInfo()).toEqual(first.result.current);

    // A second reader is answered by the cache.
    const before = asked();
    const second = renderHook(() => hooks.useUserBasicInfo(), { wrapper });
    expect(second.result.current).toEqual(first.result.current);
    await act(async () => undefined);
    expect(asked()).toBe(before);

    await act(async () => core.writeLoginState(core.graphqlCache, false));
    await waitFor(() => expect(first.result.current).toBeUndefined());
  });
});
