/*
 * Walks both edges of each closed day band on either side of zero; 3.5 shows that a fraction past
 * one band's upper limit already falls into the next.
 */
import { dateDifferenceToRange } from './dateDifferenceToRange';

describe('dateDifferenceToRange', () => {
  it.each([
    [1, '未来 1-3 天'],
    [3, '未来 1-3 天'],
    [3.5, '未来 4-7 天'],
    [4, '未来 4-7 天'],
    [7, '未来 4-7 天'],
    [8, '未来 8-14 天'],
    [14, '未来 8-14 天'],
    [15, '未来 >14 天'],
    [-1, '过去 1-3 天'],
    [-3, '过去 1-3 天'],
    [-4, '过去 4-7 天'],
    [-7, '过去 4-7 天'],
    [-8, '过去 8-14 天'],
    [-14, '过去 8-14 天'],
    [-15, '过去 >14 天'],
    [0, '今日'],
    [NaN, '今日'],
  ])('%s days gives %s', (days, label) => {
    expect(dateDifferenceToRange(days)).toBe(label);
  });
});
