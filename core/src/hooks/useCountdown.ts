import { useCallback, useEffect, useState } from 'react';

interface CountdownState {
  running: boolean;
  secondsLeft: number;
  // Bumped by every start, so a restart begins a fresh one-second timer.
  run: number;
}

const TICK_MS = 1000;

/**
 * A resend countdown: [seconds left, start, running]. The tick lowers the count once a second;
 * the tick that finds 0 clears the running flag. The timer belongs to the run, not to a redraw,
 * so a holder that redraws more often than once a second still counts down.
 */
export function useCountdown(initialRunning: boolean, duration = 60): [number, () => void, boolean] {
  const [state, setState] = useState<CountdownState>({
    running: initialRunning,
    secondsLeft: duration,
    run: 0,
  });

  useEffect(() => {
    if (!state.running) return undefined;
    const timer = setInterval(() => {
      setState((current) =>
        current.secondsLeft > 0
          ? { ...current, secondsLeft: current.secondsLeft - 1 }
          : { ...current, running: false },
      );
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [state.running, state.run]);

  const start = useCallback(() => {
    setState((current) => ({ running: true, secondsLeft: duration, run: current.run + 1 }));
  }, [duration]);

  return [state.secondsLeft, start, state.running];
}
