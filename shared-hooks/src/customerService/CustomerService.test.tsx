import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  clearQiyuHelperCalls,
  emitQiyuUnreadCount,
  getQiyuHelperCalls,
  setAppModuleConfig,
} from '@velk/core';
import { ThemeProvider } from '@velk/design';

import { CustomerService } from './CustomerService';

const calls = (op: string) => getQiyuHelperCalls().filter((c) => c.op === op);

beforeEach(() => {
  clearQiyuHelperCalls();
  setAppModuleConfig({ HideQiyuHelperEntrance: false });
});

describe('the customer-service button', () => {
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('shows an unread count of %d as "%s"', (count, text) => {
    render(
      <ThemeProvider>
        <CustomerService sourceTitle="设置" />
      </ThemeProvider>,
    );
    // No count has arrived yet, so unread is still 0 and no badge is drawn.
    expect(screen.queryByTestId('customer-service-badge')).toBeNull();
    act(() => emitQiyuUnreadCount(count));
    expect(screen.getByText(text)).toBeTruthy();
    act(() => emitQiyuUnreadCount(0));
    expect(screen.queryByTestId('customer-service-badge')).toBeNull();
  });

  it('opens one session for a burst of presses, at once and never again when the burst ends', () => {
    jest.useFakeTimers();
    try {
      render(
        <ThemeProvider>
          <CustomerService sourceTitle=" 设置" />
        </ThemeProvider>,
      );
      fireEvent.press(screen.getByTestId('customer-service'));
      expect(calls('enterSession')).toEqual([
        { op: 'enterSession', info: { sourceTitle: ' 设置', sessionTitle: '客服' } },
      ]);
      // The next press comes 100 ms after the first, under the 300 ms wait, so it is swallowed;
      // the 1000 ms that follow would expose a trailing call.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('customer-service'));
      act(() => jest.advanceTimersByTime(1000));
      expect(calls('enterSession')).toHaveLength(1);
      // A press after a quiet spell opens the conversation again.
      fireEvent.press(screen.getByTestId('customer-service'));
      expect(calls('enterSession')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps listening while any button is drawn, also one the flag hides', () => {
    // The flag is read while rendering, so it must be set before render.
    setAppModuleConfig({ HideQiyuHelperEntrance: true });
    const below = render(
      <ThemeProvider>
        <CustomerService sourceTitle="设置" />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('customer-service')).toBeNull();
    const above = render(
      <ThemeProvider>
        <CustomerService sourceTitle="设置" />
      </ThemeProvider>,
    );
    expect(calls('listenToUnreadCountChange')).toEqual([{ op: 'listenToUnreadCountChange', enabled: true }]);
    above.unmount();
    // The lower button still holds the listening: the holder count falls from 2 to 1, and only
    // reaching 0 switches it off.
    expect(calls('listenToUnreadCountChange')).toHaveLength(1);
    below.unmount();
    expect(calls('listenToUnreadCountChange').at(-1)).toEqual({
      op: 'listenToUnreadCountChange',
      enabled: false,
    });
  });
});
