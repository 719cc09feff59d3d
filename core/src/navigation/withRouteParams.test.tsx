import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { clearErrorReportLog, getErrorReportLog } from '../errors';
import { AppRoute } from '../routes/AppRoute';
import { REQUIRED_ROUTE_PARAMS } from '../routes/requiredParams';
import { guardRouteEntries } from '../shell/guardRouteEntries';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function Home() {
  return <Text>首页</Text>;
}
function Target() {
  return <Text>目标页</Text>;
}

function renderStack(name: string) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        {guardRouteEntries(<Stack.Screen name={name} component={Target} />)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function badLinkReports() {
  return getErrorReportLog()
    .filter((entry) => entry.kind === 'exception')
    .map((entry) => entry.payload as { tags?: Record<string, string>; extra?: { fields?: string[] } })
    .filter((payload) => payload.tags?.kind === 'bad-route-params');
}

beforeEach(() => clearErrorReportLog());

describe('route entry check', () => {
  it.each(Object.keys(REQUIRED_ROUTE_PARAMS))(
    '%s opened without parameters leaves and reports',
    async (name) => {
      renderStack(name);
      await screen.findByText('首页');
      act(() => ref.navigate(name));
      await screen.findByText('首页');
      expect(screen.queryByText('目标页')).toBeNull();
      expect(ref.getCurrentRoute()?.name).toBe('Home');
      expect(badLinkReports()).toEqual([
        expect.objectContaining({ tags: { kind: 'bad-route-params', route: name } }),
      ]);
    },
  );

  // Links carry whatever their author wrote: names and records as plain data.
  const malformed: [string, object, string[]][] = [
    [AppRoute.WebView, { url: 'javascript:alert(1)' }, ['url']],
    [AppRoute.WebView, { url: 'https://a.example/x', size: 'huge' }, ['size']],
    [AppRoute.BattleDetail, { id: '' }, ['id']],
    [AppRoute.BattleDetail, { id: '7', screen: '别的 Tab' }, ['screen']],
    [AppRoute.TopicDetail, { title: '规则', description: 3 }, ['description']],
    [AppRoute.BetHomeGameFilter, { dateString: '明天' }, ['dateString']],
    [AppRoute.BattleByDate, { dateString: '2026-02-30' }, ['dateString']],
    [AppRoute.BattleHomeCalendar, { gameId: '1', dateString: '2026-13-01T00:00:00Z' }, ['dateString']],
  ];
  it.each(malformed)('%s with %j leaves and names only the bad fields', async (name, params, fields) => {
    renderStack(name);
    act(() => ref.navigate(name, params));
    await screen.findByText('首页');
    expect(badLinkReports().map((report) => report.extra?.fields)).toEqual([fields]);
  });

  const sound: [string, object][] = [
    [AppRoute.WebView, { url: 'https://a.example/x', size: 'game', title: '' }],
    [AppRoute.BattleDetail, { id: '7', screen: AppRoute.BattleDetailTopic }],
    [AppRoute.BetDetail, { orderId: '12', fromGoBetId: 'u' }],
    [AppRoute.BetHomeGameFilter, { dateString: '2026-05-15' }],
    [AppRoute.BattleByDate, { dateString: '2026-05-15T04:00:00.000Z', gameId: '1' }],
  ];
  it.each(sound)('%s with sound parameters draws its screen', async (name, params) => {
    renderStack(name);
    act(() => ref.navigate(name, params));
    await screen.findByText('目标页');
    expect(badLinkReports()).toEqual([]);
  });

  it('checks only at entry: values the screen writes later do not send it away', async () => {
    renderStack(AppRoute.WebView);
    act(() => ref.navigate(AppRoute.WebView, { url: 'https://a.example/x' }));
    await screen.findByText('目标页');
    act(() => ref.setParams({ url: 'about:blank' }));
    expect(screen.getByText('目标页')).toBeTruthy();
    expect(badLinkReports()).toEqual([]);
  });

  it('goes to the first tab when nothing lies below', async () => {
    function MainStack() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="BottomTab" component={Home} />
        </Stack.Navigator>
      );
    }
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={AppRoute.BetDetail}>
          {guardRouteEntries(<Stack.Screen name={AppRoute.BetDetail} component={Target} />)}
          <Stack.Screen name="MainStack" component={MainStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('首页');
    expect(ref.getCurrentRoute()?.name).toBe('BottomTab');
    expect(badLinkReports()).toHaveLength(1);
  });
});
