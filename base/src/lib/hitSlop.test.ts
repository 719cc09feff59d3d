import { createHitSlop } from './hitSlop';

describe('createHitSlop', () => {
  it.each<[number[], ReturnType<typeof createHitSlop>]>([
    [[8], { top: 8, right: 8, bottom: 8, left: 8 }],
    [[4, 8], { top: 4, right: 8, bottom: 4, left: 8 }],
    [[1, 2, 3], { top: 1, right: 1, bottom: 1, left: 1 }],
    [[1, 2, 3, 4], { top: 1, right: 2, bottom: 3, left: 4 }],
    [[1, 2, 3, 4, 5], { top: 1, right: 1, bottom: 1, left: 1 }],
  ])('%p gives %p', (values, expected) => {
    const [first, ...rest] = values as [number, ...number[]];
    expect(createHitSlop(first, ...rest)).toEqual(expected);
  });
});
