import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { AppRoute, setupScreenTests } from '@velk/core/testing';

const t = setupScreenTests();
const USER = '13800138000';

const navigation = createNavigationContainerRef();
function Below() {
  return <Text testID="below">below</Text>;
}
function AddTeams() {
  return <Text>add</Text>;
}

// The screen under the app's stack header, whose right button it sets, over a plain screen to go back to.
async function openFavorites() {
  const { createStackNavigator } =
    require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { ThemeProvider, ToastProvider } = require('@velk/design') as typeof import('@velk/design');
  const { FavoriteTeamsScreen } = require('./index') as typeof import('./index');
  const Stack = createStackNavigator();
  render(
    <ApolloProvider client={t.core.graphqlClient}>
      <ThemeProvider>
        <ToastProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={AppRoute.FavoriteTeams}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen name={AppRoute.FavoriteTeams} component={FavoriteTeamsScreen as never} />
              <Stack.Screen name={AppRoute.AddFavoriteTeams} component={AddTeams} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  // Below first, then the screen, as when it was opened from the following tab.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.reset({ index: 1, routes: [{ name: 'Below' }, { name: AppRoute.FavoriteTeams }] }));
  await screen.findByTestId('favorite-team-17');
}

const cellOrder = () =>
  screen
    .queryAllByTestId(/^sortable-cell-/)
    .map((cell) => String(cell.props.testID).replace('sortable-cell-', ''));
const headerButton = () => screen.getByTestId('favorite-teams-header-button');
const cachedIds = () =>
  (
    t.graphql.graphqlCache.readQuery({ query: t.core.GetFollowingTeamsDocument }) as {
      user: { teams: Array<{ id: string }> };
    }
  ).user.teams.map((team) => team.id);

// The grid's drag, finished through the jest stand-in of the sortable library (jest/sortablesMock.tsx).
const { dragCell } =
  jest.requireMock<typeof import('../../../../jest/sortablesMock')>('react-native-sortables');
const drag = (key: string, toIndex: number) => act(() => dragCell(key, toIndex));

describe('the followed-teams grid', () => {
  it('reorders and removes only in the edit; "保存" sends that list and the removal stays removed', async () => {
    await t.signIn(USER);
    await openFavorites();
    expect(cellOrder()).toEqual(['1', '9', '17', 'ADD_BUTTON']);
    fireEvent.press(headerButton());
    expect(screen.getByText('保存')).toBeTruthy();

    fireEvent.press(screen.getByTestId('favorite-team-remove-9'));
    expect(screen.queryByTestId('favorite-team-9')).toBeNull();
    drag('1', 1);
    expect(cellOrder()).toEqual(['17', '1', 'ADD_BUTTON']);
    // The add cell stays last: it cannot be picked up, and a team let go over it keeps its place.
    drag('ADD_BUTTON', 0);
    drag('17', 2);
    expect(cellOrder()).toEqual(['17', '1', 'ADD_BUTTON']);
    // Nothing has left the screen yet.
    expect(cachedIds()).toEqual(['1', '9', '17']);
    expect(t.requests('FollowTeams')).toHaveLength(0);

    fireEvent.press(headerButton());
    expect(await screen.findByText('更新成功')).toBeTruthy();
    expect(t.variablesOf('FollowTeams')).toEqual([{ input: { followIds: ['17', '1'] } }]);
    expect(t.sandbox.state.data.users.get(USER)?.followedTeamIds).toEqual(['17', '1']);
    expect(cachedIds()).toEqual(['17', '1']);
    expect(cellOrder()).toEqual(['17', '1', 'ADD_BUTTON']);
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('"保存" without a change sends nothing; a refused save keeps the edit open', async () => {
    await t.signIn(USER);
    await openFavorites();
    // Outside the edit the cells stay where they are.
    drag('1', 2);
    expect(cellOrder()).toEqual(['1', '9', '17', 'ADD_BUTTON']);
    fireEvent(screen.getByTestId('favorite-team-1'), 'longPress');
    // A drag let go where it started hands the same order back: still nothing to send.
    drag('9', 1);
    fireEvent.press(headerButton());
    await waitFor(() => expect(screen.getByText('编辑')).toBeTruthy());
    expect(t.requests('FollowTeams')).toHaveLength(0);

    fireEvent.press(headerButton());
    fireEvent.press(screen.getByTestId('favorite-team-remove-1'));
    await t.control('POST', 'faults', { operationName: 'FollowTeams', status: 500 });
    fireEvent.press(headerButton());
    await waitFor(() => expect(t.requests('FollowTeams')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('保存')).toBeTruthy());
    expect(cellOrder()).toEqual(['9', '17', 'ADD_BUTTON']);
    expect(cachedIds()).toEqual(['1', '9', '17']);
  });
});

describe('leaving with an unsaved edit', () => {
  let pressed: (text: string) => void = () => undefined;
  let alerts: Array<[string, string | undefined]> = [];
  beforeEach(() => {
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
      alerts.push([title, message]);
      pressed = (text) => act(() => buttons?.find((b) => b.text === text)?.onPress?.());
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('"取消" stays on the screen, still editing, with the removal kept', async () => {
    await t.signIn(USER);
    await openFavorites();
    fireEvent(screen.getByTestId('favorite-team-1'), 'longPress');
    fireEvent.press(screen.getByTestId('favorite-team-remove-9'));
    act(() => navigation.goBack());
    expect(alerts).toEqual([['修改尚未保存', '确定退出？']]);
    pressed('取消');
    expect(screen.getByTestId('favorite-teams')).toBeTruthy();
    expect(screen.getByText('保存')).toBeTruthy();
    expect(cellOrder()).toEqual(['1', '17', 'ADD_BUTTON']);
  });

  it('"退出" puts the saved teams back and leaves, sending nothing', async () => {
    await t.signIn(USER);
    await openFavorites();
    fireEvent(screen.getByTestId('favorite-team-1'), 'longPress');
    fireEvent.press(screen.getByTestId('favorite-team-remove-9'));
    act(() => navigation.goBack());
    pressed('退出');
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    expect(t.requests('FollowTeams')).toHaveLength(0);
    expect(cachedIds()).toEqual(['1', '9', '17']);
  });

  it('asks nothing while editing without a change', async () => {
    await t.signIn(USER);
    await openFavorites();
    fireEvent(screen.getByTestId('favorite-team-1'), 'longPress');
    act(() => navigation.goBack());
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(alerts).toEqual([]);
  });
});
