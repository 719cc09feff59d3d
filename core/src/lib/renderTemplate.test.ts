/*
 * Checks placeholder filling case by case, then bounds the work done on a long text full of
 * braces. The bound counts characters, not time: scanning puts counting wrappers around indexOf
 * and exec while the work runs, then restores the originals.
 */
import { renderTemplate } from './renderTemplate';

describe('renderTemplate', () => {
  // A missing or null value leaves the inner text as written, spaces included, while 0 counts as a
  // value.
  it.each([
    ['获得 {{point}} zu', { point: 150 }, '获得 150 zu'],
    ['获得 {{point}} zu', {}, '获得 point zu'],
    ['获得 {{point}} zu', { point: null }, '获得 point zu'],
    ['获得 {{point}} zu', { point: 0 }, '获得 0 zu'],
    ['获得 {{point}} zu', { point: 1.5 }, '获得 1.5 zu'],
    ['获得 {{ point }} zu', { point: 'x' }, '获得 x zu'],
    ['获得 {{ point }} zu', {}, '获得  point  zu'],
    ['{{a}}+{{b}}={{c}}', { a: 1, b: 2, c: 3 }, '1+2=3'],
    ['{{constructor}}', {}, 'constructor'],
    ['{{a}} and {{b', { a: 'A' }, 'A and {{b'],
    ['{{a\n}} {{b}}', { a: 'A', b: 'B' }, '{{a\n}} B'],
    ['no placeholders', { a: 1 }, 'no placeholders'],
  ])('%p with %p gives %p', (template, values, expected) => {
    expect(renderTemplate(template, values)).toBe(expected);
  });

  it('handles long texts full of braces in one pass', () => {
    const text = `${'{{'.repeat(100_000)}\n${'{{a}}'.repeat(20_000)}\n${'}}'.repeat(10)}`;
    const { result, scanned } = scanning(() => renderTemplate(text, { a: 'x' }));
    expect(result).toBe(`${'{{'.repeat(100_000)}\n${'x'.repeat(20_000)}\n${'}}'.repeat(10)}`);
    // Searching again from every "{{" would read the text thousands of times over.
    expect(scanned).toBeLessThan(3 * text.length);
  });
});

/** Runs `work` and counts the characters its text searches (indexOf, global exec) passed over. */
function scanning<T>(work: () => T): { result: T; scanned: number } {
  // Taken before the spies go in: a wrapper that called the patched method would recurse without
  // end.
  const { indexOf } = String.prototype;
  const { exec } = RegExp.prototype;
  let scanned = 0;
  const searches = jest.spyOn(String.prototype, 'indexOf').mockImplementation(function (
    this: string,
    search: string,
    from = 0,
  ) {
    const found = indexOf.call(this, search, from);
    // A hit costs the distance to its end, a miss the whole rest of the text: "}}" found at 10
    // when searching from 4 adds 12 - 4 = 8.
    scanned += (found < 0 ? this.length : found + search.length) - from;
    return found;
  });
  const matches = jest.spyOn(RegExp.prototype, 'exec').mockImplementation(function (
    this: RegExp,
    text: string,
  ) {
    // Read before the call, because exec moves lastIndex on global and sticky patterns; other
    // patterns start at 0.
    const from = this.global || this.sticky ? this.lastIndex : 0;
    const match = exec.call(this, text);
    scanned += (match ? match.index + match[0].length : text.length) - from;
    return match;
  });
  try {
    // Properties are evaluated in order, so `scanned` is read after the work is done; listed
    // first, it would be 0.
    return { result: work(), scanned };
  } finally {
    searches.mockRestore();
    matches.mockRestore();
  }
}
