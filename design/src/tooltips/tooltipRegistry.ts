import type { VisibleBand } from './TooltipFrame';

export interface TooltipLayout {
  /** Middle of the anchor's bottom edge, in window coordinates. */
  x: number;
  y: number;
  /** False while the anchor has scrolled out of the band its area shows; absent means in view. */
  inView?: boolean;
}

export interface TooltipEntry<P> {
  id: string;
  props: P;
  layout?: TooltipLayout;
}

function shallowEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/**
 * Replaces the props of the entry with this id, or appends the entry. Unchanged props give back the
 * same list, so a redraw that registers again causes no further update.
 */
export function registerEntry<P extends object>(
  list: readonly TooltipEntry<P>[],
  entry: { id: string; props: P },
) {
  const index = list.findIndex((e) => e.id === entry.id);
  if (index < 0) return [...list, { id: entry.id, props: entry.props }];
  const current = list[index];
  if (current && shallowEqual(current.props, entry.props)) return list;
  return list.map((e, i) => (i === index ? { ...e, props: entry.props } : e));
}

export function updateEntryLayout<P>(list: readonly TooltipEntry<P>[], id: string, layout: TooltipLayout) {
  const current = list.find((e) => e.id === id);
  const known = current?.layout;
  const same =
    known?.x === layout.x && known.y === layout.y && (known.inView ?? true) === (layout.inView ?? true);
  if (!current || same) return list;
  return list.map((e) => (e.id === id ? { ...e, layout } : e));
}

export function deregisterEntry<P>(list: readonly TooltipEntry<P>[], id: string) {
  return list.some((e) => e.id === id) ? list.filter((e) => e.id !== id) : list;
}

/** Where the bubble points: the middle of the anchor's bottom edge, once the anchor is fully measured. */
export function anchorPoint(
  pageX: number | undefined,
  pageY: number | undefined,
  width: number | undefined,
  height: number | undefined,
): TooltipLayout | undefined {
  if (!width || !height || pageX === undefined || pageY === undefined) return undefined;
  if (!Number.isFinite(pageX) || !Number.isFinite(pageY)) return undefined;
  return { x: pageX + width / 2, y: pageY + height };
}

/** How far the pointer's tip reaches up into the anchor. */
export const POINTER_OVERLAP = 8;

/**
 * Whether what the pointer points at shows in the band: the anchor's bottom edge and the strip the
 * tip reaches into, neither under what covers the area's top nor past its bottom.
 */
export function pointInBand(point: TooltipLayout, band: VisibleBand | undefined): boolean {
  if (!band) return true;
  return point.y - POINTER_OVERLAP >= band.top && point.y <= band.bottom;
}
