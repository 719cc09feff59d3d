/** Where the drawer above a match-home list rests: hidden at this offset, fully open at 0. */
export const DRAWER_CLOSED_OFFSET = 100;

export interface DrawerGesture {
  dragStart: number;
  dragging: boolean;
  snapped: boolean;
}

/** At the end of a drag inside the drawer: closed when pushed up, open when pulled down. */
export function snapAfterDrag(gesture: DrawerGesture, offset: number): number | null {
  if (offset >= DRAWER_CLOSED_OFFSET) return null;
  return offset > gesture.dragStart ? DRAWER_CLOSED_OFFSET : 0;
}

/** During momentum after a release from inside the drawer: stop at the first card, once. */
export function snapDuringMomentum(gesture: DrawerGesture, offset: number): number | null {
  if (gesture.dragging || gesture.snapped || offset >= DRAWER_CLOSED_OFFSET) return null;
  if (gesture.dragStart === 0 || gesture.dragStart === DRAWER_CLOSED_OFFSET) return null;
  return DRAWER_CLOSED_OFFSET;
}
