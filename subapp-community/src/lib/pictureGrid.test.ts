import { relativeFormat } from '@velk/core';

import { pictureColumns, thumbnailSide } from './pictureGrid';

describe('post pictures', () => {
  it.each([
    [2, 2, 136],
    [4, 2, 136],
    [5, 3, (375 - 48 - 52 - 6) / 3],
    [9, 3, (375 - 48 - 52 - 6) / 3],
  ])('%d pictures on a 375-wide window: %d columns of %d', (count, columns, side) => {
    expect(pictureColumns(count)).toBe(columns);
    expect(thumbnailSide(375, count)).toBeCloseTo(side);
  });
});

describe('post ages', () => {
  const now = new Date(2026, 4, 15, 12, 0, 0);
  it.each([
    ['刚刚', new Date(2026, 4, 15, 11, 59, 30)],
    ['5分钟前', new Date(2026, 4, 15, 11, 55, 0)],
    ['3小时前', new Date(2026, 4, 15, 9, 0, 0)],
  ])('%s', (text, createdAt) => {
    expect(relativeFormat(createdAt, now)).toBe(text);
  });

  it('names yesterday with the time', () => {
    expect(relativeFormat(new Date(2026, 4, 14, 20, 30, 0), now)).toMatch(/^昨天 /);
  });
});
