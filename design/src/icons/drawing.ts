// One vector drawing of the icon set: a single path filled with one colour, so a given fill recolours
// the whole drawing.
export interface IconDrawing {
  d: string;
  viewBox: string;
  width: number;
  height: number;
  // The drawing's own colour, used when the caller gives none.
  fill: string;
}

export const INK = '#1C1C1C';

export function drawing(d: string, options: Partial<Omit<IconDrawing, 'd'>> = {}): IconDrawing {
  return { d, viewBox: '0 0 24 24', width: 24, height: 24, fill: INK, ...options };
}
