import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Sandbox } from '@velk/sandbox';
import { FlatList } from 'react-native';

import type { SentRequest } from '@velk/core/testing';

type Core = typeof import('@velk/core');
let core: Core;
let sandbox: Sandbox;
let harness: typeof import('@velk/core/testing');
let sent: SentRequest[];
let Page: React.ComponentType;
const SEEDED = '13800138000';

beforeAll(async () => {
  harness = require('@velk/core/testing');
  sandbox = await harness.startTestSandbox();
  const recorded = require('@velk/core/testing').createRecordedFetch();
  globalThis.fetch = recorded.fetch;
  sent = recorded.sent;
  core = require('@velk/core');
  Page = require('./index').MyPointsScreen;
});
afterAll(async () => {
  (require('@velk/core/testing') as typeof import('@velk/core/testing')).disconnectCable();
  await harness.stopTestSandbox(sandbox);
});
beforeEach(async () => {
  await harness.control(sandbox, 'POST', 'reset');
  await core.graphqlClient.clearStore();
  sent.length = 0;
  const { idToken, refreshToken } = sandbox.state.issueTokens(SEEDED);
  await core.storeSessionTokens({ idToken, refreshToken });
  core.writeLoginState(core.graphqlCache, true);
});

function App() {
  const { createStackNavigator } =
    require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { ThemeProvider } = require('@velk/design') as typeof import('@velk/design');
  const Stack = createStackNavigator();
  return (
    <ApolloProvider client={core.graphqlClient}>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={core.AppRoute.MyPoints} component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>
  );
}

const cursors = () =>
  sent
    .filter((r) => typeof r.body === 'object' && r.body.operationName === 'GetMyPoints')
    .map((r) => (r.body as { variables: { cursor?: string | null } }).variables.cursor ?? null);

describe('the points page', () => {
  it('shows the balance and the records, and pages 20 at a time until the last page', async () => {
    const { user } = sandbox.state.ensureUser(SEEDED);
    // 42 more records beside the seeded few: three pages of 20 at most.
    for (let i = 0; i < 42; i += 1) {
      sandbox.state.data.pointRecords.push({
        id: `extra-${i}`,
        userUuid: user.uuid,
        amount: 30,
        type: '活动',
        description: `奖励 ${i}`,
        createdAt: Date.parse('2024-03-05T08:09:10Z') - i * 60_000,
      });
    }
    render(<App />);
    expect(await screen.findByText('12880')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('+30').length).toBeGreaterThan(0));
    const reachEnd = async () => {
      await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'));
      await act(async () => undefined);
    };

    await reachEnd();
    await waitFor(() => expect(cursors()).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40));
    await reachEnd();
    await waitFor(() => expect(cursors()).toHaveLength(3));
    await reachEnd();
    await act(async () => undefined);
    expect(cursors()).toHaveLength(3);
    expect(cursors()[0]).toBeNull();
    expect(new Set(cursors()).size).toBe(3);
    const total = sandbox.state.data.pointRecords.filter((r) => r.userUuid === user.uuid).length;
    expect(total).toBeGreaterThan(40);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(total);
  });
});
