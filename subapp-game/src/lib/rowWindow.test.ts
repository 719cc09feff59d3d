import { linesBetween, linesPerFrame, MOST_LINES_PER_FRAME, nextWindow } from './rowWindow';

// A header of 32, then lines of 96: line i (from 1) starts at 32 + 96 (i - 1).
const lines = [
  { offset: 0, height: 32 },
  ...Array.from({ length: 20 }, (_, i) => ({ offset: 32 + 96 * i, height: 96 })),
];

describe('linesBetween', () => {
  it.each([
    ['the top of the list', 0, 100, { first: 0, last: 1 }],
    ['a band inside one line', 40, 60, { first: 1, last: 1 }],
    ['a band ending where a line starts', 0, 128, { first: 0, last: 1 }],
    ['a band starting where a line ends', 128, 200, { first: 2, last: 2 }],
    ['a band above the list', -300, -10, { first: 0, last: -1 }],
    ['a band reaching past the end', 1900, 5000, { first: 20, last: 20 }],
    ['a band below the end', 5000, 6000, { first: 21, last: 20 }],
  ])('%s', (_, top, bottom, span) => {
    expect(linesBetween(lines, top, bottom)).toEqual(span);
  });
});

describe('nextWindow', () => {
  const span = (first: number, last: number) => ({ first, last });

  it('adds the wanted lines up to the budget: those on screen from the side it moves to, then ahead, then behind', () => {
    const visible = span(10, 12);
    const wanted = span(8, 15);
    expect(nextWindow({ drawn: [], visible, wanted, budget: 4, down: true })).toEqual({
      drawn: [10, 11, 12, 13],
      pending: true,
    });
    expect(nextWindow({ drawn: [], visible, wanted, budget: 4, down: false })).toEqual({
      drawn: [9, 10, 11, 12],
      pending: true,
    });
    // Ahead comes before behind, and with room for all nothing waits.
    expect(nextWindow({ drawn: [10, 11, 12], visible, wanted, budget: 3, down: true })).toEqual({
      drawn: [10, 11, 12, 13, 14, 15],
      pending: true,
    });
    expect(nextWindow({ drawn: [10, 11, 12, 13, 14, 15], visible, wanted, budget: 3, down: true })).toEqual({
      drawn: [8, 9, 10, 11, 12, 13, 14, 15],
      pending: false,
    });
  });

  it('drops the lines no longer wanted, however many it adds', () => {
    expect(
      nextWindow({
        drawn: [0, 1, 2, 3, 9],
        visible: span(9, 10),
        wanted: span(8, 11),
        budget: 1,
        down: true,
      }),
    ).toEqual({
      drawn: [9, 10],
      pending: true,
    });
    // Nothing wanted beyond what is drawn: the same lines, nothing waiting.
    expect(
      nextWindow({ drawn: [4, 5, 6], visible: span(5, 5), wanted: span(4, 6), budget: 8, down: true }),
    ).toEqual({
      drawn: [4, 5, 6],
      pending: false,
    });
  });
});

describe('linesPerFrame', () => {
  it.each([
    ['nothing measured yet', undefined, MOST_LINES_PER_FRAME],
    ['cheap lines: never more than the most', 0.1, MOST_LINES_PER_FRAME],
    ['lines of 1.5 ms in 6', 1.5, 4],
    ['lines of 2.5 ms in 6', 2.5, 2],
    ['lines dearer than the frame: still one', 9, 1],
  ])('%s', (_, msPerLine, count) => {
    expect(linesPerFrame(msPerLine, 6)).toBe(count);
  });
});
