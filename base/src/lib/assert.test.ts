import { clearErrorReportLog, getErrorReportLog } from '../errors';
import { assert } from './assert';

const exceptions = () => getErrorReportLog().filter((entry) => entry.kind === 'exception');

describe('assert', () => {
  beforeEach(() => clearErrorReportLog());

  it.each([
    [undefined, 'Assertion Error: (No message provided)'],
    ['amount missing', 'Assertion Error: amount missing'],
  ])('with message %p reports, then raises %p', (message, text) => {
    let raised: unknown;
    try {
      assert(false, message);
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(Error);
    expect((raised as Error).message).toBe(text);
    expect(exceptions().map((entry) => entry.payload)).toEqual([{ error: raised }]);
  });

  it.each([true, 1, 'x', {}])('does nothing for the true condition %p', (condition) => {
    expect(() => assert(condition)).not.toThrow();
    expect(exceptions()).toHaveLength(0);
  });
});
