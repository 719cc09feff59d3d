/*
 * Checks the pieces behind the alphabet list without drawing it: touch position to letter, touch
 * timing to reports, and grouped data to sections with fixed offsets. Fake timers drive the
 * tracker, so its 100 ms delay is stepped exactly.
 */
import { ALPHABET_LETTERS, letterAtTouch } from './letterAtTouch';
import { createLetterTouchTracker } from './letterTouchTracker';
import { alphabetItemLayout, buildAlphabetSections, findSectionIndex } from './sections';

describe('letterAtTouch', () => {
  // 27 cells of 10 px starting at 100.
  const frame = { top: 100, height: 270 };

  // With 10 px cells, y=362 gives floor(262 / 270 * 27) = 26, the index of "Z". At y=370 the index
  // is 27, one past the last letter, so the bottom edge belongs to no cell while the top edge
  // belongs to "#".
  it.each([
    ['above the column', 99.9, undefined],
    ['top edge of "#"', 100, '#'],
    ['upper half of "#"', 102, '#'],
    ['lower half of "#"', 108, '#'],
    ['top edge of "A"', 110, 'A'],
    ['upper half of "Z"', 362, 'Z'],
    ['lower half of "Z"', 369.9, 'Z'],
    ['bottom edge of the column', 370, undefined],
    ['below the column', 380, undefined],
  ])('%s (y=%p) gives %p', (_, y, letter) => {
    expect(letterAtTouch(y, frame)).toBe(letter);
  });

  it('gives no letter before the column has a height', () => {
    expect(letterAtTouch(120, { top: 100, height: 0 })).toBeUndefined();
  });

  it('covers the 27 letters, "#" first', () => {
    expect(ALPHABET_LETTERS.join('')).toBe('#ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });
});

describe('createLetterTouchTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports a still touch after 100 ms, once', () => {
    const onLetter = jest.fn();
    const tracker = createLetterTouchTracker(onLetter);
    tracker.start('C');
    jest.advanceTimersByTime(99);
    expect(onLetter).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer has already reported "C" and cleared the pending letter, so lifting the finger
    // adds no second report.
    tracker.end();
    expect(onLetter.mock.calls).toEqual([['C']]);
  });

  it('reports a quick tap when the finger lifts', () => {
    const onLetter = jest.fn();
    const tracker = createLetterTouchTracker(onLetter);
    tracker.start('K');
    jest.advanceTimersByTime(30);
    tracker.end();
    // Running well past the delay proves that end() also stopped the timer.
    jest.advanceTimersByTime(500);
    expect(onLetter.mock.calls).toEqual([['K']]);
  });

  it('reports every move at once and drops the pending still report', () => {
    const onLetter = jest.fn();
    const tracker = createLetterTouchTracker(onLetter);
    // "A" is never reported because the first move clears it. Moves are not deduplicated, so "B"
    // comes twice, and a move off the letters reports nothing.
    tracker.start('A');
    tracker.move('B');
    tracker.move('B');
    tracker.move(undefined);
    tracker.move('C');
    tracker.end();
    jest.advanceTimersByTime(500);
    expect(onLetter.mock.calls).toEqual([['B'], ['B'], ['C']]);
  });
});

describe('alphabet sections', () => {
  const data = { A: [{ text: '爱' }], B: [{ text: '北' }, { text: '宝' }], D: [{ text: '东' }] };

  it('keeps the record order and falls back to the key for an empty title', () => {
    const sections = buildAlphabetSections(data, (key) => (key === 'B' ? '' : `${key}组`));
    expect(sections.map((s) => s.title)).toEqual(['A组', 'B', 'D组']);
    // The lookup compares titles, so "B" is found here because its title fell back to the key.
    expect(findSectionIndex(sections, 'B')).toBe(1);
  });

  it('finds no section for a letter without a group', () => {
    expect(findSectionIndex(buildAlphabetSections(data), 'C')).toBe(-1);
  });

  // Group A takes 30 + 46 + 32 = 108, which is where header B starts. Group B has two rows, so
  // header D starts at 108 + 30 + 92 + 32 = 262.
  it.each([
    // flat index: header A, row, footer, header B, row, row, footer, header D
    [0, 0, 30],
    [1, 30, 46],
    [2, 76, 32],
    [3, 108, 30],
    [5, 184, 46],
    [6, 230, 32],
    [7, 262, 30],
  ])('lays out flat index %p at offset %p with length %p', (index, offset, length) => {
    const sections = buildAlphabetSections(data);
    expect(alphabetItemLayout(sections, index)).toEqual({ index, offset, length });
  });
});
