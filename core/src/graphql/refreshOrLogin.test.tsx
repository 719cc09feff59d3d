import { gql, type TypedDocumentNode } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { Sandbox } from '@velk/sandbox';
import { Text } from 'react-native';

import { control, startTestSandbox, stopTestSandbox } from './testing/sandboxHarness';
import { createRecordedFetch, operationsOf, type SentRequest } from './testing/recordedFetch';
import { AppRoute } from '../routes/AppRoute';

type Core = typeof import('./index');
type Session = typeof import('../session');
type Nav = typeof import('../navigation/navigationRef');

let sandbox: Sandbox;
let core: Core;
let session: Session;
let nav: Nav;
let sent: SentRequest[];
let clockShift = 0;
const realNow = Date.now.bind(Date);

const ME: TypedDocumentNode<{ user: { uuid: string } | null }> = gql`
  query Me {
    user {
      uuid
    }
  }
`;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const recorded = createRecordedFetch();
  globalThis.fetch = recorded.fetch;
  sent = recorded.sent;
  core = require('./index');
  session = require('../session');
  nav = require('../navigation/navigationRef');
});
afterAll(() => stopTestSandbox(sandbox));

beforeEach(async () => {
  clockShift += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockShift);
  await control(sandbox, 'POST', 'reset');
  await session.removeSessionTokens();
  sent.length = 0;
});

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Login = () => <Text>login</Text>;

function renderApp() {
  return render(
    <NavigationContainer ref={nav.navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={AppRoute.Login} component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const loginOpen = () =>
  nav.navigationRef.getRootState()?.routes.some((r) => r.name === AppRoute.Login) ?? false;

describe('recovery through the sign-in modal', () => {
  it.each([
    ['signs in: the waiting requests go out again with the new token', true],
    ['closes it without signing in: every waiting request fails with its 401', false],
  ])('a refused refresh opens Login; the user %s', async (_name, signsIn) => {
    await session.storeSessionTokens({ idToken: 'expired', refreshToken: 'spent' });
    const view = renderApp();
    const calls = [1, 2].map(() =>
      core.graphqlClient.query({ query: ME, context: { withIdToken: true, queryDeduplication: false } }),
    );
    await waitFor(() => expect(loginOpen()).toBe(true));
    let fresh = '';
    if (signsIn) {
      fresh = sandbox.state.issueTokens('13800138000').idToken;
      await session.storeSessionTokens({ idToken: fresh, refreshToken: 'new-refresh' });
    }
    await act(async () => nav.navigationRef.goBack());
    const results = await Promise.all(calls);
    expect(operationsOf(sent).filter((n) => n === 'SessionRefresh')).toHaveLength(1);
    if (signsIn) {
      results.forEach((r) => expect(r.data?.user?.uuid).toBe('user-1'));
      expect(sent.slice(-2).map((r) => r.headers.authorization)).toEqual([
        `Bearer ${fresh}`,
        `Bearer ${fresh}`,
      ]);
    } else {
      results.forEach((r) => expect(r.error).toMatchObject({ statusCode: 401 }));
      expect(operationsOf(sent)).toEqual(['Me', 'Me', 'SessionRefresh']);
    }
    view.unmount();
  });

  it('fails at once when no navigation container is mounted and nothing can refresh', async () => {
    const result = await core.graphqlClient.query({ query: ME, context: { withIdToken: true } });
    expect(result.error).toMatchObject({ statusCode: 401 });
    expect(operationsOf(sent)).toEqual(['Me']);
  });

  it('treats a refresh answer with one token as refused and stores neither', async () => {
    await session.storeSessionTokens({ idToken: 'old-id', refreshToken: 'old-refresh' });
    const { graphqlClient } = core;
    const mutate = jest.spyOn(graphqlClient, 'mutate').mockResolvedValueOnce({
      data: { sessionRefresh: { idToken: 'only-id', refreshToken: null } },
    } as never);
    await expect(core.refreshOrLogin(graphqlClient)).resolves.toBeUndefined();
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { input: { refreshToken: 'old-refresh' } },
        context: { skipToast: true, skipLogin: true },
      }),
    );
    expect([await session.readIdToken(), await session.readRefreshToken()]).toEqual([
      'old-id',
      'old-refresh',
    ]);
    mutate.mockRestore();
  });
});
