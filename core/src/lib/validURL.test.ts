/*
 * Checks which texts have the shape of a web address, then limits how often a long hostile text
 * may be read. The limit is a count, not a time, so it does not depend on the machine's speed:
 * counted swaps charCodeAt and charAt for counting versions during the check and restores them
 * afterwards.
 */
import { validURL } from './validURL';

describe('validURL', () => {
  it.each([
    'velk.com',
    'https://www.velk.com',
    'HTTP://WWW.VELK.COM/PATH',
    'http://a-b.c-d.example.org:8080/x/y.z?a=1&b=2;c=%20#top_1',
    'https://cms.velk.test/content/privacy-policy',
    'https://velk.com/',
    'https://velk.com//a',
    'https://velk.com?',
    'https://velk.com#',
    'http://192.168.0.1:3000/graphql',
    '999.999.999.999',
    'a.bc/~user/+plus_',
    'https://velk.com/#frag-1',
  ])('accepts %p', (text) => {
    expect(validURL(text)).toBe(true);
  });

  it.each([
    '',
    'velk',
    'velk.c',
    'velk.c0m',
    '-velk.com',
    'velk-.com',
    'velk..com',
    '.velk.com',
    'ftp://velk.com',
    'https://',
    'https:/velk.com',
    'https://velk.com:',
    'https://velk.com:80a',
    'https://velk.com/a b',
    'https://velk.com/?a=<b>',
    'https://velk.com/#a#b',
    'https://velk.com/#a/b',
    'https://user@velk.com',
    '1.2.3',
    '1.2.3.4.5',
    '1234.1.1.1',
    ' https://velk.com',
    'https://velk.com ',
  ])('refuses %p', (text) => {
    expect(validURL(text)).toBe(false);
  });

  // Texts that send a backtracking pattern into exponential time.
  it.each([
    ['a long label without a top-level domain', `${'a'.repeat(10_000)}!`],
    ['many short labels', `${'a.'.repeat(5_000)}!`],
    ['hyphen runs', `${'a-'.repeat(5_000)}!`],
    ['a long path with a bad end', `velk.com/${'a/'.repeat(4_995)}<`],
    ['a long digit run', `${'1.'.repeat(5_000)}`],
  ])('reads a hostile 10,000-character text (%s) a few times over at most', (_name, text) => {
    expect(text.length).toBeGreaterThanOrEqual(10_000);
    // For 10,000 letters and a "!", the host run, the search for dots and the letter count each
    // read the text about once: some 30,000 reads against a limit of 50,005.
    const { result, reads } = counted(() => validURL(text));
    expect(result).toBe(false);
    // A backtracking check would read it thousands of times over.
    expect(reads).toBeLessThan(5 * text.length);
  });
});

/** Runs `check` and counts the characters it read from any text. */
function counted<T>(check: () => T): { result: T; reads: number } {
  const { charCodeAt, charAt } = String.prototype;
  // Reads by the scheme's regular expression are not counted; it sees a slice of at most eight
  // characters.
  let reads = 0;
  const codes = jest.spyOn(String.prototype, 'charCodeAt').mockImplementation(function (this: string, at) {
    reads += 1;
    return charCodeAt.call(this, at);
  });
  const chars = jest.spyOn(String.prototype, 'charAt').mockImplementation(function (this: string, at) {
    reads += 1;
    return charAt.call(this, at);
  });
  try {
    // The check has to come first: `reads` is evaluated after it, once the count is complete.
    return { result: check(), reads };
  } finally {
    codes.mockRestore();
    chars.mockRestore();
  }
}
