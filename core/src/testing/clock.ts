/**
 * A clock that tests move forward by hand while time still runs: `Date.now` is the real time plus
 * the shift. The sandbox runs in the same process and reads the same clock, so windows on both
 * sides (an error toast's two seconds, a code's minute) pass together.
 */
export interface ShiftedClock {
  /** Puts the shifted `Date.now` in place (again after a `jest.restoreAllMocks`). */
  install(): void;
  advance(ms: number): void;
  /**
   * Stops the clock where it stands, so two moments lie exactly as far apart as the test moves it
   * however long the machine takes in between; `advance` still moves it.
   */
  stop(): void;
  /** Lets a stopped clock run on from where it stands. */
  resume(): void;
  now(): number;
}

export function createShiftedClock(): ShiftedClock {
  const realNow = Date.now.bind(Date);
  let shift = 0;
  let stoppedAt: number | undefined;
  const now = () => stoppedAt ?? realNow() + shift;
  return {
    install: () => void jest.spyOn(Date, 'now').mockImplementation(now),
    advance: (ms) => {
      if (stoppedAt === undefined) shift += ms;
      else stoppedAt += ms;
    },
    stop: () => {
      stoppedAt = now();
    },
    resume: () => {
      if (stoppedAt === undefined) return;
      shift = stoppedAt - realNow();
      stoppedAt = undefined;
    },
    now,
  };
}
