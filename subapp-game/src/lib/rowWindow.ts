/** A line of a list placed at a known offset: the lines lie one after another, in order. */
export interface PlacedLine {
  offset: number;
  height: number;
}

/** Indices of the lines from `first` to `last`; empty when `last` < `first`. */
export interface LineSpan {
  first: number;
  last: number;
}

/** The index of the first line whose bottom lies below `y`; the line count when none does. */
function lineBelow(lines: readonly PlacedLine[], y: number): number {
  let low = 0;
  let high = lines.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const line = lines[middle] as PlacedLine;
    if (line.offset + line.height <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The lines that reach into the band from `top` to `bottom`. */
export function linesBetween(lines: readonly PlacedLine[], top: number, bottom: number): LineSpan {
  const first = lineBelow(lines, top);
  let last = first - 1;
  while (last + 1 < lines.length && (lines[last + 1] as PlacedLine).offset < bottom) last += 1;
  return { first, last };
}

export interface WindowRequest {
  /** The lines drawn now, by index, in order. */
  drawn: readonly number[];
  /** The lines on screen. */
  visible: LineSpan;
  /** The lines to hold: those on screen and a margin around them. */
  wanted: LineSpan;
  /** The most lines a step may add. */
  budget: number;
  /** The way the list moves: lines ahead of it come before those behind. */
  down: boolean;
}

export interface WindowStep {
  /** The lines to draw, by index, in order. */
  drawn: number[];
  /** Wanted lines left out for the budget: another step should follow. */
  pending: boolean;
}

/**
 * The next set of lines to draw: the drawn lines still wanted, and new wanted ones up to the budget,
 * first those on screen from the side the list moves towards, then those ahead, then those behind.
 * A fast fling thus draws what the screen shows first and never more than a budget in one frame.
 */
export function nextWindow({ drawn, visible, wanted, budget, down }: WindowRequest): WindowStep {
  const kept = new Set(drawn.filter((index) => index >= wanted.first && index <= wanted.last));
  const range = (from: number, to: number) => {
    const out: number[] = [];
    if (from <= to) for (let i = from; i <= to; i += 1) out.push(i);
    else for (let i = from; i >= to; i -= 1) out.push(i);
    return out;
  };
  const shown = down ? range(visible.last, visible.first) : range(visible.first, visible.last);
  const ahead = down ? range(visible.last + 1, wanted.last) : range(visible.first - 1, wanted.first);
  const behind = down ? range(visible.first - 1, wanted.first) : range(visible.last + 1, wanted.last);
  let room = budget;
  let pending = false;
  for (const index of [...shown, ...ahead, ...behind]) {
    if (index < wanted.first || index > wanted.last || kept.has(index)) continue;
    if (room === 0) {
      pending = true;
      break;
    }
    kept.add(index);
    room -= 1;
  }
  return { drawn: [...kept].sort((a, b) => a - b), pending };
}

/** The most lines a frame adds, however cheap they are. */
export const MOST_LINES_PER_FRAME = 8;

/**
 * How many lines a frame may add so that drawing them takes about `frameMs`, given what a line has
 * cost so far (nothing measured yet: the most). Always at least one, so a list always fills.
 */
export function linesPerFrame(msPerLine: number | undefined, frameMs: number): number {
  if (msPerLine === undefined || !(msPerLine > 0)) return MOST_LINES_PER_FRAME;
  return Math.max(1, Math.min(MOST_LINES_PER_FRAME, Math.floor(frameMs / msPerLine)));
}
