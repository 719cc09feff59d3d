import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useEffect } from 'react';
import { ToastProvider } from './ToastProvider';
import { useToast } from './ToastContext';
import { toast, type ToastApi, type ToastHandle } from './toastController';

jest.mock('../icons', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));

let api: ToastApi;
function Capture() {
  const value = useToast();
  useEffect(() => {
    api = value;
  });
  return <Text>screen</Text>;
}

function mount() {
  render(
    <ToastProvider>
      <Capture />
    </ToastProvider>,
  );
}

// Runs timers and the promise callbacks they release.
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function tracked<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('shows two calls at once, the latest on top, each leaving on its own timer', async () => {
    mount();
    await act(async () => {
      void api.success({ text: '复制成功' });
      void api.error({ text: '网络异常', timeout: 5000 });
    });
    // Drawn in order of creation: the later one lies over the earlier.
    expect(screen.getAllByTestId('toast-layer')).toHaveLength(2);
    expect(screen.getAllByText(/复制成功|网络异常/).map((node) => node.props.children)).toEqual([
      '复制成功',
      '网络异常',
    ]);
    await advance(4000);
    expect(screen.queryByText('复制成功')).toBeNull();
    expect(screen.getByText('网络异常')).toBeTruthy();
    await advance(4000);
    expect(screen.queryByText('网络异常')).toBeNull();
  });

  it.each([
    ['default life', { text: '登录成功' }, 2000],
    ['own timeout', { text: '失败', timeout: 5000 }, 5000],
  ])('resolves with no value when the toast starts to leave (%s)', async (_name, options, life) => {
    mount();
    let result!: ReturnType<typeof tracked<ToastHandle | undefined>>;
    await act(async () => {
      result = tracked(api.success(options));
    });
    await advance(life - 1);
    expect(result.settled).toBe(false);
    await advance(1);
    expect(result).toEqual({ settled: true, value: undefined });
  });

  it('timeout 0 resolves at once with dismiss; the toast stays until dismissed; dismiss twice is harmless', async () => {
    mount();
    let handle: ToastHandle | undefined;
    await act(async () => {
      handle = await api.loading({ text: '支付中', timeout: 0 });
    });
    const dismiss = handle?.dismiss;
    expect(dismiss).toEqual(expect.any(Function));
    await advance(60000);
    expect(screen.getByText('支付中')).toBeTruthy();
    await act(async () => dismiss!());
    await advance(3000);
    expect(screen.queryByText('支付中')).toBeNull();
    await act(async () => dismiss!());
    await advance(3000);
    expect(screen.queryByText('支付中')).toBeNull();
  });

  it('a toast with a close button has no timer; pressing it resolves the promise', async () => {
    mount();
    let result!: ReturnType<typeof tracked<ToastHandle | undefined>>;
    await act(async () => {
      result = tracked(api.error({ text: '识别失败', timeout: 3000, closeButtonText: '知道了' }));
    });
    await advance(10000);
    expect(result.settled).toBe(false);
    fireEvent.press(screen.getByText('知道了'));
    await advance(0);
    expect(result.settled).toBe(true);
  });

  it('a large toast catches touches until it leaves; a small one never does', async () => {
    mount();
    await act(async () => {
      void api.loading({ text: '认证中，请稍后', timeout: 0 });
      void api.loading({ text: '图片上传中...', size: 'small', timeout: 0 });
    });
    const [large, small] = screen.getAllByTestId('toast-layer');
    expect(large!.props.pointerEvents).toBe('auto');
    expect(small!.props.pointerEvents).toBe('box-none');
    expect(screen.getAllByTestId('toast-card')[1]!.props.pointerEvents).toBe('none');
  });

  it('lifts a small toast by the keyboard height at the time of the call, unless told otherwise', async () => {
    const listeners: Record<string, (event: { endCoordinates: { height: number } }) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    mount();
    act(() => listeners.keyboardDidShow!({ endCoordinates: { height: 300 } }));
    await act(async () => {
      void api.success({ text: '已保存', size: 'small' });
      void api.success({ text: '登录成功', size: 'small', keyboardHeight: 0 });
    });
    const [lifted, unlifted] = screen.getAllByTestId('toast-layer');
    expect(StyleSheet.flatten(lifted!.props.style).paddingBottom).toBe(300);
    expect(StyleSheet.flatten(unlifted!.props.style).paddingBottom).toBe(0);
    // 88 px above the bottom padding.
    expect(screen.getAllByTestId('toast-card')[0]).toHaveStyle({ marginBottom: 88 });
  });
});

describe('static toast', () => {
  it('before any provider shows nothing and resolves to an empty record; afterwards it reaches the provider', async () => {
    let fresh!: typeof import('./toastController');
    jest.isolateModules(() => {
      fresh = require('./toastController');
    });
    await expect(fresh.toast.success({ text: '复制成功' })).resolves.toEqual({});

    mount();
    await act(async () => {
      void toast.success({ text: '复制成功' });
    });
    expect(screen.getByText('复制成功')).toBeTruthy();
  });

  it('falls back to the defaults once its provider unmounts', async () => {
    const { unmount } = render(
      <ToastProvider>
        <Capture />
      </ToastProvider>,
    );
    unmount();
    await expect(toast.success({ text: '复制成功' })).resolves.toEqual({});
  });

  it('useToast without a provider resolves to an empty record', async () => {
    let value!: ToastApi;
    function Bare() {
      value = useToast();
      return null;
    }
    render(<Bare />);
    await expect(value.error({ text: 'x' })).resolves.toEqual({});
  });
});
