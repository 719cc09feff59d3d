/**
 * A clock that tests move forward by hand while time still runs: `Date.now` is the real time plus
 * the shift. The sandbox runs in the same process and reads the same clock, so windows on both
 * sides (an error toast's two seconds, a code's minute) pass together.
 */
export interface ShiftedClock {
  /** Puts the shifted `Date.now` in place (again after a `jest.restoreAllMocks`). */
  install(): void;
  advance(ms: number): void;
  now(): number;
}

export function createShiftedClock(): ShiftedClock {
  const realNow = Date.now.bind(Date);
  let shift = 0;
  const now = () => realNow() + shift;
  return {
    install: () => void jest.spyOn(Date, 'now').mockImplementation(now),
    advance: (ms) => {
      shift += ms;
    },
    now,
  };
}
