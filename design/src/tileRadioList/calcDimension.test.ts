import { calcDimension, tileMargins } from './calcDimension';

describe('calcDimension', () => {
  it.each([
    // W, col, spacing, min -> columns, spacing, tile width
    [327, 4, 8, 56, 4, 8, 75],
    [200, 4, 8, 56, 3, 8, 61],
    [40, 4, 8, 56, 1, 0, 40],
    [327, 3, 16, 85, 3, 16, 98],
    [300, 3, 16, 400, 1, 0, 300],
    [120, 3, 16, 50, 2, 16, 52],
  ])('W %p col %p s %p m %p fits %p columns, spacing %p, tiles %p', (W, col, s, m, n, fs, tile) => {
    expect(calcDimension({ containerDimension: W, col, spacing: s, itemDimension: m })).toEqual({
      itemsPerRow: n,
      fixedSpacing: fs,
      containerDimension: W,
      availableDimension: tile,
    });
  });

  it('keeps the wanted columns and spacing while the width is unknown', () => {
    const fit = calcDimension({ containerDimension: 0, col: 3, spacing: 16, itemDimension: 80 });
    expect([fit.itemsPerRow, fit.fixedSpacing]).toEqual([3, 16]);
  });
});

describe('tileMargins', () => {
  it('puts gaps only between the tiles of seven choices in three columns', () => {
    const margins = Array.from({ length: 7 }, (_, i) => tileMargins(i, 3, 16));
    expect(margins.map((m) => m.marginTop)).toEqual([0, 0, 0, 16, 16, 16, 16]);
    expect(margins.map((m) => m.marginRight)).toEqual([16, 16, 0, 16, 16, 0, 16]);
  });
});
