export interface Span {
  x: number;
  width: number;
}

/**
 * Offset that brings a chip wholly into a scrolling line's view, or undefined when it is already
 * wholly visible.
 */
export function chipScrollTarget(chip: Span, viewOffset: number, viewWidth: number): number | undefined {
  if (chip.x < viewOffset) return chip.x;
  if (chip.x + chip.width > viewOffset + viewWidth) return chip.x + chip.width - viewWidth;
  return undefined;
}

export interface ChipItem {
  key?: string;
  text?: string;
}

export const chipIdentity = (item: ChipItem | undefined | null) =>
  item ? (item.key ?? item.text) : undefined;
