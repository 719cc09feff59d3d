import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Sandbox } from '@velk/sandbox';
import { Text } from 'react-native';

type Core = typeof import('@velk/core');
let core: Core;
let sandbox: Sandbox;
let harness: typeof import('@velk/core/testing');
let Page: React.ComponentType;

beforeAll(async () => {
  harness = require('@velk/core/testing');
  sandbox = await harness.startTestSandbox();
  core = require('@velk/core');
  Page = require('./index').ProfileHomeScreen;
});
afterAll(async () => {
  (require('@velk/core/testing') as typeof import('@velk/core/testing')).disconnectCable();
  await harness.stopTestSandbox(sandbox);
});
beforeEach(async () => {
  await harness.control(sandbox, 'POST', 'reset');
  await core.graphqlClient.clearStore();
  core.fillAppModuleConfigWithDefaults();
});

function App() {
  const { createStackNavigator } =
    require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { ThemeProvider, ToastProvider } = require('@velk/design') as typeof import('@velk/design');
  const Stack = createStackNavigator();
  const Opened = ({ route, navigation }: { route: { name: string }; navigation: { goBack(): void } }) => (
    <Text testID="opened" onPress={() => navigation.goBack()}>
      {route.name}
    </Text>
  );
  return (
    <ApolloProvider client={core.graphqlClient}>
      <ThemeProvider>
        <ToastProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Page" component={Page} />
              {[core.AppRoute.Login, core.AppRoute.SettingsProfile, core.AppRoute.MyPoints].map((name) => (
                <Stack.Screen key={name} name={name} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </ThemeProvider>
    </ApolloProvider>
  );
}

async function signIn(mobile = '13800138000') {
  const { idToken, refreshToken } = sandbox.state.issueTokens(mobile);
  await core.storeSessionTokens({ idToken, refreshToken });
  core.writeLoginState(core.graphqlCache, true);
}

describe('the My page', () => {
  it('signed out: the sign-up prompt, no balances or predictions, the activity entry; a tap opens sign-in', async () => {
    core.writeLoginState(core.graphqlCache, false);
    core.setAppModuleConfig({
      ...core.AppModulesDefaultConfig,
      HideActivityCenter: false,
      HideMyPointsEntrance: false,
    });
    render(<App />);
    await act(async () => undefined);
    expect(screen.getByText('登录 / 注册')).toBeTruthy();
    expect(screen.queryByText('我的澄点')).toBeNull();
    expect(screen.queryByText('我的竞猜')).toBeNull();
    expect(screen.getByText('充值5折返利 进行中！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-user'));
    expect((await screen.findByTestId('opened')).props.children).toBe(core.AppRoute.Login);
  });

  it('signed in with the built-in flags: the user and the settings list only', async () => {
    await signIn();
    render(<App />);
    expect(await screen.findByText('澄澄玩家')).toBeTruthy();
    expect(screen.getByText('最喜欢的游戏')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
    for (const hidden of ['我的澄点', '我的澄币', '我的竞猜', '活动中心'])
      expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows only the point tile when coins are hidden, with the balance from the server', async () => {
    await signIn();
    core.setAppModuleConfig({ ...core.AppModulesDefaultConfig, HideMyPointsEntrance: false });
    render(<App />);
    expect(await screen.findByText('12880')).toBeTruthy();
    expect(screen.getByText('我的澄点')).toBeTruthy();
    expect(screen.queryByText('我的澄币')).toBeNull();
    fireEvent.press(screen.getByTestId('balance-points'));
    expect((await screen.findByTestId('opened')).props.children).toBe(core.AppRoute.MyPoints);
  });

  it('draws the server’s balance again each time it regains focus', async () => {
    await signIn();
    core.setAppModuleConfig({ ...core.AppModulesDefaultConfig, HideMyPointsEntrance: false });
    render(<App />);
    expect(await screen.findByText('12880')).toBeTruthy();
    await harness.control(sandbox, 'PUT', 'users/13800138000', { point: 12000 });
    fireEvent.press(screen.getByTestId('balance-points'));
    fireEvent.press(await screen.findByTestId('opened'));
    expect(await screen.findByText('12000')).toBeTruthy();
  });
});
