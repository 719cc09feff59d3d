// One scroll step of a list linked to a shared collapsing header. Worklets, so the animation thread
// runs them on each scroll event.

export interface LinkedScrollState {
  /** How far the shared header is collapsed. */
  collapse: number;
  /** The part of this list's offset the header did not take. */
  remainder: number;
  lastOffset: number;
}

export interface LinkedScrollEvent {
  y: number;
  viewportHeight: number;
  contentHeight: number;
}

/** Rubber-band overscroll at either end and repeated offsets change nothing. */
export function acceptsScroll(event: LinkedScrollEvent, lastOffset: number): boolean {
  'worklet';
  return event.y !== lastOffset && event.y >= 0 && event.y + event.viewportHeight <= event.contentHeight;
}

/**
 * Scrolling down collapses the shared header first and then moves the list's own content; scrolling
 * up gives back the list's own remainder first and expands the header with the rest. A list that is
 * not focused only tracks its offset.
 */
export function applyLinkedScroll(
  state: LinkedScrollState,
  y: number,
  limit: number,
  focused: boolean,
): LinkedScrollState {
  'worklet';
  const step = y - state.lastOffset;
  if (!focused) return { ...state, lastOffset: y };
  let { collapse, remainder } = state;
  if (step >= 0) {
    if (collapse < limit) collapse += step;
    else remainder += step;
  } else if (remainder > 0) {
    remainder += step;
  } else {
    collapse += step;
  }
  if (collapse > limit) {
    remainder += collapse - limit;
    collapse = limit;
  }
  if (remainder < 0) {
    collapse += remainder;
    remainder = 0;
  }
  return { collapse: Math.max(0, collapse), remainder, lastOffset: y };
}

/** The offset an unfocused list is kept at so its content stays under the shared header. */
export function linkedOffset(collapse: number, remainder: number): number {
  'worklet';
  return collapse + remainder;
}
