/*
 * Drives the delay with fake timers, so the 300 ms pass without real waiting.
 */
import { wait } from './wait';

describe('wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves with no value once the time has passed, not before', async () => {
    const settled = jest.fn();
    void wait(300).then(settled);
    // The async form also lets promise callbacks run, which the `then` handler needs after the
    // timer fires.
    await jest.advanceTimersByTimeAsync(299);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(undefined);
  });
});
