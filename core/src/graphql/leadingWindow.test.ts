import { createLeadingWindow } from './leadingWindow';

describe('createLeadingWindow', () => {
  it.each([
    ['a lone hit passes', [0], [true]],
    [
      'hits 1.5 s apart pass only first: each restarts the window',
      [0, 1500, 3000, 4500],
      [true, false, false, false],
    ],
    ['a hit 2 s after the last one passes again', [0, 1500, 3500], [true, false, true]],
    ['a hit 2.5 s after a dropped one passes', [0, 1500, 3000, 5500], [true, false, false, true]],
  ])('%s', (_name, times, expected) => {
    let now = 0;
    const hit = createLeadingWindow(2000, () => now);
    expect(
      times.map((t) => {
        now = t;
        return hit();
      }),
    ).toEqual(expected);
  });
});
