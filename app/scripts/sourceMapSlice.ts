// A source map for some of a script's lines, kept in their order: how a chunk cut from another keeps its
// map (version 3, base64 VLQ mappings).

export interface SourceMap {
  version: number;
  sources: string[];
  names?: string[];
  sourcesContent?: (string | null)[];
  mappings: string;
  [key: string]: unknown;
}

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one mapping segment. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGITS.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encode(values: number[]): string {
  let text = '';
  for (const value of values) {
    let rest = value < 0 ? (-value << 1) | 1 : value << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest) digit |= 32;
      text += DIGITS[digit];
    } while (rest);
  }
  return text;
}

/** Every line's segments with absolute values: column, then source, line, column and name where given. */
function absoluteLines(mappings: string): number[][][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta = 0, ...rest] = decodeSegment(segment);
        column += columnDelta;
        rest.forEach((delta, index) => (state[index] = (state[index] ?? 0) + delta));
        return [column, ...rest.map((_, index) => state[index] ?? 0)];
      });
  });
}

function relativeMappings(lines: number[][][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn = 0, ...rest]) => {
          const values = [segmentColumn - column, ...rest.map((value, index) => value - (state[index] ?? 0))];
          column = segmentColumn;
          rest.forEach((value, index) => (state[index] = value));
          return encode(values);
        })
        .join(',');
    })
    .join(';');
}

/** The map of the script made of the given lines (0-based, inclusive ranges) of the mapped one. */
export function sliceSourceMap(map: SourceMap, lineRanges: Array<[number, number]>): SourceMap {
  const lines = absoluteLines(map.mappings);
  const kept = lineRanges.flatMap(([first, last]) => lines.slice(first, last + 1));
  // The debug id named the whole script; the slice is another one.
  const slice: SourceMap = { ...map, mappings: relativeMappings(kept) };
  delete slice.debugId;
  return slice;
}
