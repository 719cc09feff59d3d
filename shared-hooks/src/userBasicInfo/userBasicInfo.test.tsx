import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupScreenTests } from '@velk/core/testing';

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

describe('the basic record against the sandbox', () => {
  const t = setupScreenTests();
  // Loaded once the sandbox has started, as core is.
  const hooks = () => require('./userBasicInfo') as typeof import('./userBasicInfo');
  const asked = () => t.requests('GetCommonUserInfo').length;

  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={t.core.graphqlClient}>{children}</ApolloProvider>
  );

  it('gives nothing and asks nothing while signed out; after sign-in the record, then from the cache', async () => {
    const { useUserBasicInfo, getUserBasicInfo } = hooks();
    expect(getUserBasicInfo()).toBeUndefined();
    const first = renderHook(() => useUserBasicInfo(), { wrapper });
    await t.settle();
    expect(first.result.current).toBeUndefined();
    expect(asked()).toBe(0);

    await t.signIn('13800138000');
    await waitFor(() => expect(first.result.current?.uuid).toEqual(expect.any(String)));
    expect(first.result.current?.mobile).toBe('13800138000');
    expect(getUserBasicInfo()).toEqual(first.result.current);

    // A second reader is answered by the cache.
    const before = asked();
    const second = renderHook(() => useUserBasicInfo(), { wrapper });
    expect(second.result.current).toEqual(first.result.current);
    await t.settle();
    expect(asked()).toBe(before);

    await act(async () => t.graphql.writeLoginState(t.graphql.graphqlCache, false));
    await waitFor(() => expect(first.result.current).toBeUndefined());
  });
});
