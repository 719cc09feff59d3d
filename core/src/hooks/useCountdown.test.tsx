import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useCountdown } from './useCountdown';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second and clears the running flag one tick after 0', () => {
    const { result } = renderHook(() => useCountdown(true));
    expect([result.current[0], result.current[2]]).toEqual([60, true]);
    advance(999);
    expect(result.current[0]).toBe(60);
    advance(1);
    expect(result.current[0]).toBe(59);
    advance(59_000);
    expect([result.current[0], result.current[2]]).toEqual([0, true]);
    advance(1000);
    expect([result.current[0], result.current[2]]).toEqual([0, false]);
    advance(5000);
    expect(result.current[0]).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays put until started, and a start while running goes back to the full duration', () => {
    const { result } = renderHook(() => useCountdown(false, 45));
    advance(5000);
    expect([result.current[0], result.current[2]]).toEqual([45, false]);

    act(() => result.current[1]());
    advance(15_000);
    expect([result.current[0], result.current[2]]).toEqual([30, true]);

    advance(500);
    act(() => result.current[1]());
    expect([result.current[0], result.current[2]]).toEqual([45, true]);
    // The restarted count steps a full second after the restart, not after the old tick.
    advance(999);
    expect(result.current[0]).toBe(45);
    advance(1);
    expect(result.current[0]).toBe(44);
  });

  it('keeps ticking while its holder redraws every 500 ms', () => {
    function Holder() {
      const [secondsLeft] = useCountdown(true);
      const [redraws, setRedraws] = useState(0);
      useEffect(() => {
        const timer = setInterval(() => setRedraws((count) => count + 1), 500);
        return () => clearInterval(timer);
      }, []);
      return <Text>{`${secondsLeft} ${redraws}`}</Text>;
    }
    render(<Holder />);
    advance(5000);
    expect(screen.getByText('55 10')).toBeTruthy();
  });

  it('ends its timer when the holder unmounts', () => {
    const { unmount } = renderHook(() => useCountdown(true));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
