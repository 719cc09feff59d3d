import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import type { Sandbox } from '@velk/sandbox';

import { startTestSandbox, stopTestSandbox } from '../graphql/testing/sandboxHarness';
import { createRecordedFetch } from '../graphql/testing/recordedFetch';
// Asks the sandbox inside act: the mounted layer's answers that land meanwhile are drawn in the test.
import { control } from '../testing';
import { settleAnswers } from '../testing/waits';
import { parseCustomLink } from './parseCustomLink';
import { readPopup } from './popupRecord';

describe('popup links', () => {
  it.each([
    ['popup://submit/abc', { id: 'abc', query: {} }],
    ['popup://submit/abc?x=1&flag', { id: 'abc', query: { x: '1', flag: true } }],
    ['popup://submit/', { id: '', query: {} }],
    ['https://example.com/popup://submit/abc', undefined],
    ['', undefined],
  ])('reads %j', (text, expected) => {
    expect(parseCustomLink(text)).toEqual(expected);
  });
});

describe('popup records', () => {
  it('reads JSON texts of place and size, and sits by the left edge when right is 0', () => {
    const popup = readPopup({
      id: '9',
      image: null,
      position: '{"right":0,"left":20,"top":5}',
      style: 'not json',
      popupType: { value: 'fixed' },
      popupEvents: [],
    });
    expect(popup).toMatchObject({
      id: '9',
      fixed: true,
      position: { right: 0, left: 20, top: 5 },
      style: {},
    });
  });
});

type Core = typeof import('../index');
let sandbox: Sandbox;
const recorded = createRecordedFetch();
// What the last step set off has been sent, answered and drawn.
const settle = () => settleAnswers(recorded.sent, recorded.answered);
let core: Core;
let popups: typeof import('./index');
let PopupProvider: typeof import('../shell/layers/PopupProvider').PopupProvider;
let growing: typeof import('../native/recordingGrowingHelper');
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;

describe('the popup layer against the sandbox', () => {
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    globalThis.fetch = recorded.fetch;
    core = require('../index');
    popups = require('./index');
    PopupProvider = require('../shell/layers/PopupProvider').PopupProvider;
    growing = require('../native/recordingGrowingHelper');
    const storage = require('@react-native-async-storage/async-storage');
    AsyncStorage = storage.default ?? storage;
  });
  afterAll(async () => {
    require('../graphql/cableConsumer').disconnectCableConsumer();
    await stopTestSandbox(sandbox);
  });
  beforeEach(async () => {
    await control(sandbox, 'POST', 'reset');
    await core.graphqlClient.clearStore();
    await AsyncStorage.clear();
    growing.clearGrowingHelperCalls();
  });

  function App({ start }: { start: string }) {
    const { ApolloProvider } = require('@apollo/client/react');
    const { NavigationContainer } = require('@react-navigation/native');
    const { createStackNavigator } = require('@react-navigation/stack');
    const { ThemeProvider, ToastProvider } = require('@velk/design');
    const Stack = createStackNavigator();
    const Page = () => <Text>页面</Text>;
    return (
      <ApolloProvider client={core.graphqlClient}>
        <ThemeProvider>
          <ToastProvider>
            <NavigationContainer ref={core.navigationRef}>
              <PopupProvider>
                <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={core.AppRoute.ActivityCenter} component={Page} />
                  <Stack.Screen name={core.AppRoute.ProfileHome} component={Page} />
                </Stack.Navigator>
              </PopupProvider>
            </NavigationContainer>
          </ToastProvider>
        </ThemeProvider>
      </ApolloProvider>
    );
  }

  const popupEvents = () =>
    growing
      .getGrowingHelperCalls()
      .flatMap((c) => (c.op === 'trackEvent' && c.name === 'popupEvent' ? [c.attributes] : []));

  it('shows the start-up popup after every start, also once it was closed and remembered', async () => {
    const first = render(<App start={core.AppRoute.ActivityCenter} />);
    await waitFor(() => expect(screen.getByTestId('popup-fixed-2')).toBeTruthy());
    // It names its screen: another screen hides it, and it comes back with its screen.
    await act(async () => core.navigationRef.navigate(core.AppRoute.ProfileHome));
    expect(screen.queryByTestId('popup-fixed-2')).toBeNull();
    await act(async () => core.navigationRef.goBack());
    expect(screen.getByTestId('popup-fixed-2')).toBeTruthy();
    // A press keeps an "always" popup, remembers it, and submits its key.
    await act(async () => fireEvent.press(screen.getByTestId('popup-fixed-2')));
    await waitFor(() => expect(screen.getByText('操作成功')).toBeTruthy());
    expect(await AsyncStorage.getItem('POPUP_2')).toMatch(/^\d+$/);
    expect(sandbox.state.data.popupClicks).toContainEqual(expect.objectContaining({ key: '21' }));
    expect(popupEvents()).toContainEqual({ popupId: '2', popupEventId: '21', popupStatus: 'success' });
    first.unmount();

    render(<App start={core.AppRoute.ActivityCenter} />);
    await waitFor(() => expect(screen.getByTestId('popup-fixed-2')).toBeTruthy());
  });

  it('reports a submit that the server fails, with "操作失败"', async () => {
    const status = 500;
    const text = '操作失败';
    render(<App start={core.AppRoute.ActivityCenter} />);
    await waitFor(() => expect(screen.getByTestId('popup-fixed-2')).toBeTruthy());
    await control(sandbox, 'POST', 'faults', { status, count: 1, operationName: 'SubmitPopup' });
    await act(async () => fireEvent.press(screen.getByTestId('popup-fixed-2')));
    await waitFor(() =>
      expect(popupEvents()).toContainEqual({ popupId: '2', popupEventId: '21', popupStatus: 'fail' }),
    );
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('操作成功')).toBeNull();
    await control(sandbox, 'DELETE', 'faults');
  });

  describe('a submitted key', () => {
    const REQUEST = { id: '21', clickable: true, eventType: 'request' } as const;
    let layer: { current: ReturnType<typeof import('./usePopupLayer').usePopupLayer> };

    function mountLayer() {
      const { ApolloProvider } = require('@apollo/client/react');
      const { ThemeProvider, ToastProvider } = require('@velk/design');
      const { usePopupLayer } = require('./usePopupLayer');
      const Providers = ({ children }: { children: React.ReactNode }) => (
        <ApolloProvider client={core.graphqlClient}>
          <ThemeProvider>
            <ToastProvider>{children}</ToastProvider>
          </ThemeProvider>
        </ApolloProvider>
      );
      layer = renderHook(() => usePopupLayer(), { wrapper: Providers }).result;
    }

    afterEach(() => control(sandbox, 'DELETE', 'faults'));

    it.each([
      ['a refusal in a successful answer', { error: { code: 7, text: '活动已结束' } }],
      ['GraphQL errors alone', { status: 200 }],
    ])('answered with %s does nothing more', async (_name, fault) => {
      mountLayer();
      await control(sandbox, 'POST', 'faults', { ...fault, count: 1, operationName: 'SubmitPopup' });
      await act(() => layer.current.press('2', REQUEST));
      expect(popupEvents()).toEqual([{ popupId: '2', popupEventType: 'click' }]);
      expect(screen.queryByText('活动已结束')).toBeNull();
      expect(screen.queryByText('操作失败')).toBeNull();
      expect(screen.queryByText('操作成功')).toBeNull();
    });

    it('failing with HTTP 401 reports "fail" without a toast', async () => {
      mountLayer();
      await control(sandbox, 'POST', 'faults', { status: 401, count: 1, operationName: 'SubmitPopup' });
      await act(() => layer.current.press('2', REQUEST));
      expect(popupEvents()).toContainEqual({ popupId: '2', popupEventId: '21', popupStatus: 'fail' });
      expect(screen.queryByText('操作失败')).toBeNull();
    });

    it('failing with an HTTP error status shows the text of its body', async () => {
      mountLayer();
      await control(sandbox, 'POST', 'faults', {
        status: 403,
        error: { code: 9, text: '今日已领取' },
        count: 1,
        operationName: 'SubmitPopup',
      });
      await act(() => layer.current.press('2', REQUEST));
      expect(popupEvents()).toContainEqual({ popupId: '2', popupEventId: '21', popupStatus: 'fail' });
      expect(screen.getByText('今日已领取')).toBeTruthy();
    });

    it('from an analytics popup link shows "操作成功" for 500 ms', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        mountLayer();
        act(() =>
          popups.emitGrowingTouchEvent({
            method: 'onClicked',
            eventId: 'e',
            eventType: 't',
            openUrl: 'popup://submit/21?from=growing',
          }),
        );
        await waitFor(() => expect(screen.getByText('操作成功')).toBeTruthy());
        expect(sandbox.state.data.popupClicks).toContainEqual(expect.objectContaining({ key: '21' }));
        // A toast of the default life would still be there a second later.
        await act(async () => jest.advanceTimersByTime(1000));
        expect(screen.queryByText('操作成功')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it('shows an announced popup once, and never again once closed, also after a restart', async () => {
    const announce = () =>
      act(async () => popups.emitGrowingTouchEvent({ method: 'onShow', popup: {}, decisionAction: '1' }));
    const first = render(<App start={core.AppRoute.ProfileHome} />);
    await announce();
    await announce();
    await waitFor(() => expect(screen.getAllByTestId('popup-modal-1')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('popup-close')));
    expect(screen.queryByTestId('popup-modal-1')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('POPUP_1')).not.toBeNull());
    await announce();
    first.unmount();

    render(<App start={core.AppRoute.ProfileHome} />);
    await announce();
    await settle();
    expect(screen.queryByTestId('popup-modal-1')).toBeNull();
    expect(popupEvents().filter((e) => e?.popupStatus === 'show')).toHaveLength(4);
    expect(popupEvents()).toContainEqual({ popupId: '1', popupEventType: 'close' });
  });

  it('opens https addresses and the app routes only, never another scheme', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<App start={core.AppRoute.ProfileHome} />);
    await waitFor(() => expect(core.navigationRef.isReady()).toBe(true));
    for (const address of [
      'tel:10086',
      'weixin://dl/scan',
      'javascript:alert(1)',
      'http://example.com',
      'file:///etc/passwd',
    ]) {
      expect(await popups.openPopupLink(address)).toBe(false);
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(await popups.openPopupLink('https://example.com/a')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com/a');
    await act(async () => {
      expect(await popups.openPopupLink('ActivityCenter')).toBe(true);
    });
    expect(core.navigationRef.getCurrentRoute()?.name).toBe(core.AppRoute.ActivityCenter);
    canOpen.mockRestore();
    openURL.mockRestore();
  });
});
