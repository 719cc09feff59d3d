import { BackHandler } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { toast } from '@velk/design';
import { GAME_BACK_TOAST, WebViewScreen, type WebViewRouteParams } from './WebViewScreen';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<{ WebView: WebViewRouteParams }>();

function renderScreen(params: WebViewRouteParams) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="WebView" component={WebViewScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // the web-view module is a plain view in jest; its handlers are the component's own
  return () => screen.UNSAFE_getByProps({ contentMode: 'mobile' }).props;
}

describe('web view screen', () => {
  it('follows the page title unless the page reports its address, and writes the address back', async () => {
    const page = renderScreen({ url: 'https://a.example/x' });
    act(() => page().onNavigationStateChange({ url: 'https://a.example/y', title: '规则说明' }));
    await screen.findByText('规则说明');
    act(() => page().onNavigationStateChange({ url: 'https://a.example/z', title: 'https://a.example/z' }));
    expect(screen.getByText('规则说明')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toMatchObject({ url: 'https://a.example/z' });
    act(() => page().onError({ nativeEvent: { title: 'https://a.example/z' } }));
    await screen.findByText('https://a.example/z');
  });

  it('keeps an empty fixed title whatever the page says', async () => {
    const page = renderScreen({ url: 'https://a.example/x', title: '' });
    act(() => page().onNavigationStateChange({ url: 'https://a.example/y', title: '页面标题' }));
    await waitFor(() => expect(screen.queryByText('页面标题')).toBeNull());
  });

  it('holds a game page: awake, no header, back button answered with a toast', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const toastError = jest.spyOn(toast, 'error').mockResolvedValue(undefined);
    renderScreen({ url: 'https://a.example/game', size: 'game', title: '小游戏' });
    await waitFor(() => expect(activateKeepAwakeAsync).toHaveBeenCalled());
    expect(screen.queryByText('小游戏')).toBeNull();
    // as the platform does: the latest listener first, until one consumes the press
    const pressBack = () =>
      [...listeners].reverse().some((handler) => handler({} as Parameters<BackListener>[0]) === true);
    expect(pressBack()).toBe(true);
    expect(toastError).toHaveBeenCalledWith({ text: GAME_BACK_TOAST, size: 'small' });
    expect(ref.getCurrentRoute()?.name).toBe('WebView');
    screen.unmount();
    await waitFor(() => expect(deactivateKeepAwake).toHaveBeenCalled());
    expect(listeners).toHaveLength(0);
  });
});
