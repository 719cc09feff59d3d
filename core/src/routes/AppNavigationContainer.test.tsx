import { act, render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { ThemeProvider } from '@velk/design';

import { CONFIG } from '../config';
import { navigationRef } from '../navigation/navigationRef';
import { AppNavigationContainer } from './AppNavigationContainer';
import { documentTitleOf } from './documentTitle';

const Stack = createStackNavigator();
const Page = () => <Text>page</Text>;
const names = { modal: [], main: ['甲', '乙', '丙'], tab: [] };

describe('route-change console lines', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    CONFIG.LOGGING_ROUTE_CHANGE = false;
    log.mockRestore();
    jest.useRealTimers();
  });

  const lines = () => log.mock.calls.map((call) => String(call[0])).filter((line) => line.includes('路由'));
  const go = async (name: string) => {
    act(() => navigationRef.navigate(name as never));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  };

  it('follow the switch while the app runs, not its value at start', async () => {
    CONFIG.LOGGING_ROUTE_CHANGE = false;
    render(
      <ThemeProvider>
        <AppNavigationContainer appId="velkapp-esports" routeNames={names}>
          <Stack.Navigator>
            {names.main.map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
          </Stack.Navigator>
        </AppNavigationContainer>
      </ThemeProvider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await go('乙');
    expect(lines()).toEqual([]);

    CONFIG.LOGGING_ROUTE_CHANGE = true;
    await go('丙');
    expect(lines()).toEqual([expect.stringMatching(/^离开路由 乙，本次停留时长 \d+s$/), '进入路由 丙']);

    CONFIG.LOGGING_ROUTE_CHANGE = false;
    log.mockClear();
    await go('甲');
    expect(lines()).toEqual([]);
  });
});

describe('documentTitleOf', () => {
  it.each([
    ['the header title the screen shows', { headerTitle: '我的澄点', title: '' }, '我的澄点'],
    ['the screen title when no header title is set', { title: '设置' }, '设置'],
    ['the app name for an empty title', { title: '' }, '澄澄电竞'],
    [
      'the app name for a header drawn by the screen itself',
      { headerTitle: () => null, title: '赛事' },
      '澄澄电竞',
    ],
    ['the app name when no header is shown', { headerShown: false, title: '赛事' }, '澄澄电竞'],
    ['the app name without options', undefined, '澄澄电竞'],
  ])('reads %s', (_case, options, title) => {
    expect(documentTitleOf(options)).toBe(title);
  });
});
