import { sliceSourceMap } from './sourceMapSlice';

// Three generated lines: line 0 maps to a.ts, line 1 to b.ts (line 4, column 3), line 2 to a.ts again.
const MAP = {
  version: 3,
  sources: ['a.ts', 'b.ts'],
  names: [],
  mappings: 'AAAA,IAAC;ACIE;ADJF',
  debugId: 'whole-script',
};

describe('a source map for some of a script’s lines', () => {
  it('gives back the same mappings for all lines', () => {
    expect(sliceSourceMap(MAP, [[0, 2]]).mappings).toBe(MAP.mappings);
  });

  it('keeps each kept line’s sources and positions, whatever came before it', () => {
    const second = sliceSourceMap(MAP, [[1, 1]]);
    // Source 1, line 4, column 3, written from the start of the map.
    expect(second.mappings).toBe('ACIG');
    const reordered = sliceSourceMap(MAP, [
      [2, 2],
      [0, 0],
    ]);
    expect(reordered.mappings).toBe('AAAC;AAAD,IAAC');
    expect(reordered.debugId).toBeUndefined();
    expect(reordered.sources).toEqual(MAP.sources);
  });
});
