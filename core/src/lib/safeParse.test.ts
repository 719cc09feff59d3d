/*
 * Separates the results that count as normal from the one that is reported, by reading the shared
 * error report log after the call.
 */
import { clearErrorReportLog, getErrorReportLog } from '../errors';
import { safeParse } from './safeParse';

const exceptions = () => getErrorReportLog().filter((entry) => entry.kind === 'exception');

describe('safeParse', () => {
  // The log outlives a single test, so without this an earlier report would be counted in a later
  // case.
  beforeEach(() => clearErrorReportLog());

  // The text "null" parses to null, while a null argument gives false.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['[1,"2"]', [1, '2']],
    ['{"a":{"b":null}}', { a: { b: null } }],
    ['null', null],
    ['0', 0],
  ])('%p gives %p without a report', (text, expected) => {
    expect(safeParse(text)).toEqual(expected);
    expect(exceptions()).toHaveLength(0);
  });

  it('hands back a text that is no JSON and reports it once with the text', () => {
    expect(safeParse('{oops')).toBe('{oops');
    const reports = exceptions();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.payload).toEqual({ error: expect.any(SyntaxError), extra: { string: '{oops' } });
  });
});
