import { ApolloClient, ApolloLink, InMemoryCache, type OperationVariables } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { defaultOptions } from '../graphql/graphqlClient';
import {
  GetIsBattleTodayVisibleDocument,
  IsUserLoggedInDocument,
  useBattleUpdateSubscription,
  useGetBattleCountAuthQuery,
  useGetBattleCountLazyAuthQuery,
  useGetBattleCountQuery,
  useGetBattlesQuery,
  useGetCommodityDetailQuery,
  useGetIsBattleTodayVisibleQuery,
  useGetTeamListQuery,
  useIsUserLoggedInQuery,
  useLogoutAuthMutation,
  useLogoutMutation,
} from './index';

type Sent = { operationName: string; variables: OperationVariables; withIdToken: unknown; text: string };

/** A client whose link records every request and answers with `reply` (or fails when it throws). */
function makeClient(reply: (operationName: string) => object = () => ({ data: {} })) {
  const sent: Sent[] = [];
  const subscriptions = { opened: 0, closed: 0 };
  const link = new ApolloLink((operation) => {
    sent.push({
      operationName: operation.operationName ?? '',
      variables: operation.variables,
      withIdToken: operation.getContext().withIdToken,
      text: print(operation.query),
    });
    return new Observable((observer) => {
      if (operation.query.definitions.some((d) => 'operation' in d && d.operation === 'subscription')) {
        subscriptions.opened += 1;
        return () => {
          subscriptions.closed += 1;
        };
      }
      try {
        observer.next(reply(operation.operationName ?? ''));
        observer.complete();
      } catch (error) {
        observer.error(error);
      }
      return undefined;
    });
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    localState: new LocalState({ resolvers: {} }),
    devtools: { enabled: false },
    // The app client's policies: errors are answered beside the data.
    defaultOptions: defaultOptions as unknown as ApolloClient.Options['defaultOptions'],
  });
  return { client, sent, subscriptions };
}

/** A screen whose focus the test switches, as a navigator would. */
function makeScreen(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const setFocused = (next: boolean) =>
    act(() => {
      focused = next;
      listeners[next ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  return { navigation, setFocused };
}

function wrapperFor(client: ApolloClient, navigation?: NavigationProp<ParamListBase>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const tree = <ApolloProvider client={client}>{children}</ApolloProvider>;
    return navigation ? (
      <NavigationContext.Provider value={navigation}>{tree}</NavigationContext.Provider>
    ) : (
      tree
    );
  };
}

describe('local-only queries', () => {
  it.each([
    ['IsUserLoggedIn', IsUserLoggedInDocument, useIsUserLoggedInQuery, { isLoggedIn: true }],
    [
      'GetIsBattleTodayVisible',
      GetIsBattleTodayVisibleDocument,
      useGetIsBattleTodayVisibleQuery,
      { isBattleTodayVisible: true },
    ],
  ] as const)('%s is answered from the cache and never sent', async (_name, document, useCall, value) => {
    const { client, sent } = makeClient();
    client.writeQuery({ query: document, data: value } as never);
    const { result } = renderHook(() => useCall({ fetchPolicy: 'network-only' }), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(result.current.data).toMatchObject(value));
    expect(sent).toEqual([]);
  });
});

describe('call kinds', () => {
  it('sends the ID token flag from the signed-in kinds only', async () => {
    const { client, sent } = makeClient(() => ({ data: { battleWithMeta: null, sessionDestroy: null } }));
    const wrapper = wrapperFor(client);
    renderHook(() => useGetBattleCountQuery(), { wrapper });
    renderHook(() => useGetBattleCountAuthQuery({ fetchPolicy: 'network-only' }), { wrapper });
    const lazy = renderHook(() => useGetBattleCountLazyAuthQuery({ fetchPolicy: 'network-only' }), {
      wrapper,
    });
    const plain = renderHook(() => useLogoutMutation(), { wrapper });
    const signedIn = renderHook(() => useLogoutAuthMutation(), { wrapper });
    await act(async () => {
      await lazy.result.current[0]();
      await plain.result.current[0]({ variables: { input: {} } });
      await signedIn.result.current[0]({ variables: { input: {} } });
    });
    expect(sent.map((s) => [s.operationName, s.withIdToken === true])).toEqual([
      ['GetBattleCount', false],
      ['GetBattleCount', true],
      ['GetBattleCount', true],
      ['Logout', false],
      ['Logout', true],
    ]);
  });

  it('calls a query’s completion callback once per completed fetch', async () => {
    let todayCount = 0;
    const { client } = makeClient(() => ({
      data: { battleWithMeta: { todayCount: ++todayCount, onGoingCount: 0, unStartCount: 0 } },
    }));
    const onCompleted = jest.fn();
    const { result } = renderHook(
      () =>
        useGetBattleCountQuery({
          onCompleted,
          fetchPolicy: 'network-only',
          notifyOnNetworkStatusChange: true,
        }),
      { wrapper: wrapperFor(client) },
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    expect(onCompleted).toHaveBeenLastCalledWith({
      battleWithMeta: { todayCount: 1, onGoingCount: 0, unStartCount: 0 },
    });
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
    expect(onCompleted).toHaveBeenLastCalledWith({
      battleWithMeta: { todayCount: 2, onGoingCount: 0, unStartCount: 0 },
    });
  });

  it('resolves a signed-in mutation that fails at the transport to no data and one error; the plain call rejects', async () => {
    const { client } = makeClient(() => {
      throw new Error('socket hang up');
    });
    const wrapper = wrapperFor(client);
    const signedIn = renderHook(() => useLogoutAuthMutation(), { wrapper });
    const plain = renderHook(() => useLogoutMutation(), { wrapper });
    let outcome: Awaited<ReturnType<(typeof signedIn.result.current)[0]>> | undefined;
    await act(async () => {
      outcome = await signedIn.result.current[0]({ variables: { input: {} } });
    });
    expect(outcome?.data).toBeUndefined();
    expect(outcome?.errors).toHaveLength(1);
    await act(async () => {
      await expect(plain.result.current[0]({ variables: { input: {} } })).rejects.toThrow('socket hang up');
    });
  });

  it('sends the operation with its name, then each fragment once, every selection asking for __typename', async () => {
    const { client, sent } = makeClient(() => ({ data: { games: null } }));
    renderHook(() => useGetBattlesQuery({ variables: { gameId: '1', currentPage: 1, perSize: 60 } }), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    const { operationName, text } = sent[0]!;
    expect(operationName).toBe('GetBattles');
    expect(text.indexOf('query GetBattles(')).toBe(0);
    const fragments = [...text.matchAll(/^fragment (\w+) on/gm)].map((m) => m[1]);
    expect(fragments.sort()).toEqual(['BattleDetail', 'SeriesBasic', 'TeamBasic']);
    // Every selection set but the operation's own root asks for the type the cache identifies records by.
    const selectionSets = text.split('{').length - 1;
    expect(text.split('__typename').length - 1).toBe(selectionSets - 1);
  });

  it.each([
    [
      'GetTeamList without size asks for 200',
      () => useGetTeamListQuery({ variables: { gameId: '1' } }),
      'size',
      200,
    ],
    [
      'GetCommodityDetail without number asks for 1',
      () => useGetCommodityDetailQuery({ variables: { channelId: 1000002 } }),
      'number',
      1,
    ],
  ])('%s', async (_name, useCall, variable, value) => {
    // A whole (empty) answer: only the variables sent matter here.
    const { client, sent } = makeClient(() => ({ data: { games: null, shop: null } }));
    renderHook(useCall as () => unknown, { wrapper: wrapperFor(client) });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.variables[variable]).toBe(value);
  });
});

describe('subscription focus rule', () => {
  const variables = { battleId: '7' };

  it.each([
    ['follows focus without its own skip', undefined, [1, 0], [1, 1], [2, 1]],
    ['stays open with skip false', false, [1, 0], [1, 0], [1, 0]],
    ['stays closed with skip true', true, [0, 0], [0, 0], [0, 0]],
  ])('%s', async (_name, skip, mounted, blurred, refocused) => {
    const { client, subscriptions } = makeClient();
    const screen = makeScreen(true);
    const counts = () => [subscriptions.opened, subscriptions.closed];
    renderHook(() => useBattleUpdateSubscription(skip === undefined ? { variables } : { variables, skip }), {
      wrapper: wrapperFor(client, screen.navigation),
    });
    await waitFor(() => expect(counts()).toEqual(mounted));
    screen.setFocused(false);
    await waitFor(() => expect(counts()).toEqual(blurred));
    screen.setFocused(true);
    await waitFor(() => expect(counts()).toEqual(refocused));
  });

  it('waits for focus when mounted on an unfocused screen, and counts as focused outside a navigator', async () => {
    const unfocused = makeClient();
    const screen = makeScreen(false);
    renderHook(() => useBattleUpdateSubscription({ variables }), {
      wrapper: wrapperFor(unfocused.client, screen.navigation),
    });
    expect(unfocused.subscriptions.opened).toBe(0);
    screen.setFocused(true);
    await waitFor(() => expect(unfocused.subscriptions.opened).toBe(1));

    const bare = makeClient();
    renderHook(() => useBattleUpdateSubscription({ variables }), { wrapper: wrapperFor(bare.client) });
    await waitFor(() => expect(bare.subscriptions.opened).toBe(1));
  });
});
