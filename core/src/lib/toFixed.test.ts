/*
 * The ties use 0.125, which binary stores exactly; 1.005 only looks like a tie, so it rounds down.
 */
import { toFixed } from './toFixed';

describe('toFixed', () => {
  it.each([
    [2, '2.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [0.1 + 0.2, '0.30'],
    [-2.5, '-2.50'],
    [1234567.891, '1234567.89'],
  ])('%s gives %s', (value, text) => {
    expect(toFixed(value)).toBe(text);
  });
});
