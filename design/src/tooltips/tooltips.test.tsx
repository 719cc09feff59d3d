/*
 * Covers the pure list functions behind tooltips first, then the rendered tooltip from its first
 * layout to its removal. The rendered tests run on fake timers and replace the anchor's
 * measurement with a 40 by 20 frame whose top comes from `anchorFrame`. They therefore share one
 * order of steps: render, fire a layout by hand, advance the clock, then look for the card.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { ThemeProvider } from '../theme';
import { Tooltip } from './Tooltip';
import { TooltipFrameContext, useTooltipFrame, type TooltipFrame } from './TooltipFrame';
import { TooltipProvider, preloadTooltipBubble } from './TooltipProvider';
import { anchorPoint, deregisterEntry, registerEntry, updateEntryLayout } from './tooltipRegistry';

// Where the anchor stands in the window; a test that scrolls moves it.
const anchorFrame = { top: 200 };
// The callback runs at once, so no test waits for a measurement. `anchorFrame.top` is read at each
// call, so a changed value counts only from the next measurement on.
jest.mock('./measureAnchor', () => ({
  measureAnchor: (_ref: unknown, onFrame: (x: number, y: number, w: number, h: number) => void) =>
    onFrame(100, anchorFrame.top, 40, 20),
}));

describe('tooltip registry', () => {
  const props = { content: '赔率说明' };

  it('appends, replaces changed props and keeps the list for unchanged ones', () => {
    const one = registerEntry([], { id: 'a', props });
    expect(one).toEqual([{ id: 'a', props }]);
    // toBe asks for the very same array: a fresh props object with equal values must not produce a
    // new list.
    expect(registerEntry(one, { id: 'a', props: { content: '赔率说明' } })).toBe(one);
    expect(registerEntry(one, { id: 'a', props: { content: '新' } })[0]!.props).toEqual({ content: '新' });
  });

  it('stores layouts and removes entries by id, ignoring unknown ids', () => {
    const list = registerEntry([], { id: 'a', props });
    // An unknown id must hand back the same array, not a copy; the same holds for removal below.
    expect(updateEntryLayout(list, 'b', { x: 1, y: 2 })).toBe(list);
    expect(updateEntryLayout(list, 'a', { x: 1, y: 2 })[0]!.layout).toEqual({ x: 1, y: 2 });
    expect(deregisterEntry(list, 'b')).toBe(list);
    expect(deregisterEntry(list, 'a')).toEqual([]);
  });

  it.each([
    [[100, 200, 40, 20], { x: 120, y: 220 }],
    [[100, 200, 0, 20], undefined],
    [[undefined, 200, 40, 20], undefined],
  ] as const)('anchorPoint(%p) is %p', (frame, point) => {
    // The point is the middle of the anchor's lower edge: 100 + 40 / 2 = 120 and 200 + 20 = 220. A
    // zero width or a missing coordinate gives no point.
    expect(anchorPoint(frame[0], frame[1], frame[2], frame[3])).toEqual(point);
  });
});

type Listener = () => void;
/**
 * Stands in for a screen's navigation object with just a focus flag and listeners. Unsubscribing
 * does nothing, so each test should make its own.
 */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener: (type: string, fn: Listener) => {
      listeners[type]!.push(fn);
      return () => undefined;
    },
    emit(type: 'focus' | 'blur') {
      // The flag changes before the listeners run, so one that calls isFocused sees the new state.
      navigation.focused = type === 'focus';
      listeners[type]!.forEach((fn) => fn());
    },
  };
  return navigation;
}

function App({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <TooltipProvider>{children}</TooltipProvider>
    </ThemeProvider>
  );
}

/**
 * The caller's props are spread last and so override the defaults.
 */
function Anchor(props: Partial<ComponentProps<typeof Tooltip>>) {
  return (
    <Tooltip testID="anchor" content="赔率会实时变化" dismissButtonText="知道了" {...props}>
      <Text>赔率</Text>
    </Tooltip>
  );
}

/**
 * No native layout happens under the test renderer, so the event is fired by hand. Its layout is
 * empty because the frame comes from the mocked measurement.
 */
const layOut = () => fireEvent(screen.getByTestId('anchor'), 'layout', { nativeEvent: { layout: {} } });
/**
 * The query form returns null instead of throwing, which lets tests assert that the card is
 * absent.
 */
const card = () => screen.queryByTestId('tooltip-card');

describe('Tooltip', () => {
  // The bubble's code arrives on first use; these tests time its showing, not the fetch.
  beforeAll(() => preloadTooltipBubble());

  beforeEach(() => {
    // The scrolling test moves the shared anchor, so its place is restored before each test.
    anchorFrame.top = 200;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows its bubble under the anchor 500 ms after layout', () => {
    render(<Anchor />, { wrapper: App });
    layOut();
    // Checks both sides of the delay: nothing at 499 ms, the card one millisecond later.
    act(() => jest.advanceTimersByTime(499));
    expect(card()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(card()).toHaveStyle({ top: 256 });
    expect(screen.getByText('赔率会实时变化')).toBeTruthy();
  });

  it('hides for good on dismiss without `visible`, then reports the end of the fade', () => {
    const onDismiss = jest.fn();
    const onDismissed = jest.fn();
    render(<Anchor onDismiss={onDismiss} onDismissed={onDismissed} />, { wrapper: App });
    layOut();
    act(() => jest.advanceTimersByTime(500));
    expect(card()!.props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByText('知道了'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // No time is advanced after the press, so the end of the fade must be reported within it here.
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // Faded out, it leaves nothing behind: no text, nothing to press.
    expect(card()).toBeNull();
    expect(screen.queryByText('赔率会实时变化')).toBeNull();
  });

  it('hides while its screen is not focused and returns with it', () => {
    const navigation = fakeNavigation(true);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Anchor />
      </NavigationContext.Provider>,
      { wrapper: App },
    );
    layOut();
    act(() => jest.advanceTimersByTime(500));
    act(() => navigation.emit('blur'));
    expect(card()).toBeNull();
    // The card returns with neither a new layout nor another 500 ms of waiting.
    act(() => navigation.emit('focus'));
    expect(card()!.props.pointerEvents).toBe('box-none');
  });

  it('keeps one bubble across redraws with fresh callbacks and drops it on unmount', () => {
    // Each press redraws with a new `onDismiss` function, and the anchor is drawn only while the
    // count is below 3.
    function Screen() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable onPress={() => setCount((c) => c + 1)}>
            <Text>重绘 {count}</Text>
          </Pressable>
          {count < 3 ? <Anchor onDismiss={() => undefined} /> : null}
        </>
      );
    }
    render(<Screen />, { wrapper: App });
    layOut();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('重绘 0'));
    fireEvent.press(screen.getByText('重绘 1'));
    expect(screen.getAllByTestId('tooltip-card')).toHaveLength(1);
    // The third press brings the count to 3, which unmounts the anchor and must take the card with
    // it.
    fireEvent.press(screen.getByText('重绘 2'));
    expect(card()).toBeNull();
  });

  it('inside a scrolling area follows its anchor on every move and gives way while it is out of view', () => {
    // The area shows the band from 150 to 400 of the window.
    let area: { frame: TooltipFrame; moved: () => void } | undefined;
    // `area` is assigned during render so that the test can call `moved` itself, as a scroll
    // would.
    function Area({ children }: { children: ReactNode }) {
      area = useTooltipFrame((onBand) => onBand({ top: 150, bottom: 400 }));
      return <TooltipFrameContext.Provider value={area.frame}>{children}</TooltipFrameContext.Provider>;
    }
    render(
      <Area>
        <Anchor />
      </Area>,
      { wrapper: App },
    );
    layOut();
    act(() => jest.advanceTimersByTime(500));
    expect(card()).toHaveStyle({ top: 256 });
    expect(card()!.props.pointerEvents).toBe('box-none');

    // The foot is now at 150 + 20 = 170, inside the band from 150 to 400, so the bubble stays.
    anchorFrame.top = 150;
    act(() => area!.moved());
    expect(card()).toHaveStyle({ top: 206 });
    expect(card()!.props.pointerEvents).toBe('box-none');

    // Its foot, where the pointer points, has gone under the area's top.
    anchorFrame.top = 100;
    // The foot at 100 + 20 = 120 is above 150. The card stays mounted and only stops taking
    // touches, unlike on blur, where it is gone.
    act(() => area!.moved());
    expect(card()!.props.pointerEvents).toBe('none');
    anchorFrame.top = 300;
    act(() => area!.moved());
    expect(card()).toHaveStyle({ top: 356 });
    expect(card()!.props.pointerEvents).toBe('box-none');
  });
});
