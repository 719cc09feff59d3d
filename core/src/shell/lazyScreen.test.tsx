import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@velk/design';
import { Text } from 'react-native';

import { clearErrorReportLog, getErrorReportLog } from '../errors';
import type { AppRoute } from '../routes/AppRoute';
import type { AppScreenProps } from '../routes/routeParams';
import { LOAD_FAILED_TEXT, RETRY_TEXT, lazyScreen, prefetchScreens } from './lazyScreen';

type Module = { DemoScreen: (props: AppScreenProps<AppRoute>) => React.JSX.Element };
const demo: Module = { DemoScreen: () => <Text>the demo screen</Text> };

// A loader the test answers by hand, counting how often it was asked.
function controlledLoader() {
  const calls: Array<{ resolve: (m: Module) => void; reject: (e: Error) => void }> = [];
  const load = jest.fn(() => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

const draw = (Screen: ReturnType<typeof lazyScreen>) =>
  render(
    <ThemeProvider>
      <Screen {...({} as AppScreenProps<AppRoute>)} />
    </ThemeProvider>,
  );

beforeEach(() => clearErrorReportLog());

describe('lazyScreen', () => {
  it('shows the loading state until the code arrives, then the screen; a second opening draws at once', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load, 'DemoScreen');
    draw(Screen);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => calls[0]!.resolve(demo));
    expect(screen.getByText('the demo screen')).toBeTruthy();

    screen.unmount();
    draw(Screen);
    expect(screen.getByText('the demo screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('on a failed load shows the error with a retry that loads again, and reports the failure', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load, 'DemoScreen');
    draw(Screen);
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(getErrorReportLog().filter((entry) => entry.kind === 'exception')).toHaveLength(1);

    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => calls[1]!.resolve(demo));
    expect(screen.getByText('the demo screen')).toBeTruthy();
  });

  it('a module without the named screen counts as a failed load', async () => {
    const Screen = lazyScreen(() => Promise.resolve({} as Module), 'DemoScreen');
    draw(Screen);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });

  it('prefetches the marked screens once, in the background, and shares the load with an opening', async () => {
    const marked = controlledLoader();
    const unmarked = controlledLoader();
    const Marked = lazyScreen(marked.load, 'DemoScreen', { prefetch: true });
    lazyScreen(unmarked.load, 'DemoScreen');
    const prefetched = prefetchScreens();
    expect(marked.load).toHaveBeenCalledTimes(1);
    expect(unmarked.load).not.toHaveBeenCalled();

    draw(Marked);
    await act(async () => marked.calls[0]!.resolve(demo));
    await prefetched;
    expect(screen.getByText('the demo screen')).toBeTruthy();
    expect(marked.load).toHaveBeenCalledTimes(1);
    await prefetchScreens();
    expect(marked.load).toHaveBeenCalledTimes(1);
  });

  it('starts loading an early screen at once, and its first drawing uses that load', async () => {
    const early = controlledLoader();
    const Early = lazyScreen(early.load, 'DemoScreen', { early: true });
    expect(early.load).toHaveBeenCalledTimes(1);
    draw(Early);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => early.calls[0]!.resolve(demo));
    expect(screen.getByText('the demo screen')).toBeTruthy();
    expect(early.load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed early load be retried when the screen is drawn', async () => {
    const early = controlledLoader();
    const Early = lazyScreen(early.load, 'DemoScreen', { early: true });
    await act(async () => early.calls[0]!.reject(new Error('offline')));
    draw(Early);
    await act(async () => early.calls[1]!.resolve(demo));
    expect(screen.getByText('the demo screen')).toBeTruthy();
  });
});
