import { NAVIGATION_BAR_HEIGHT } from '@velk/base';

// Scroll arithmetic of the collapsing header; every function is a worklet so the animation thread can
// run it straight from the scroll offset.

/** Distance over which the compact bar's background fades in once its title is shown. */
export const BACKGROUND_FADE = 40;

export interface HeaderMetrics {
  compactHeight: number;
  fullHeight: number;
  fadeDistance: number;
  cardTravel: number;
}

export function headerMetrics(
  safeTop: number,
  headerContentHeight: number | undefined,
  measuredHeight: number | undefined,
): HeaderMetrics {
  'worklet';
  const compactHeight = safeTop + NAVIGATION_BAR_HEIGHT;
  const fullHeight = headerContentHeight
    ? headerContentHeight + compactHeight
    : (measuredHeight ?? compactHeight);
  const fade = fullHeight - compactHeight - BACKGROUND_FADE;
  return {
    compactHeight,
    fullHeight,
    fadeDistance: fade < 0 ? BACKGROUND_FADE : fade,
    cardTravel: Math.max(0, fullHeight - compactHeight),
  };
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** Linear from `from` at y = a to `to` at y = b, held at the ends. */
export function lerpClamped(y: number, a: number, b: number, from: number, to: number): number {
  'worklet';
  // A fade over no distance (a header exactly 40 above the compact bar) shows the start at rest.
  if (b === a) return y <= a ? from : to;
  return from + (to - from) * clamp((y - a) / (b - a), 0, 1);
}

export interface HeaderFrame {
  largeHeaderOpacity: number;
  largeHeaderTranslateY: number;
  compactOpacity: number;
  compactBackgroundOpacity: number;
  cardTranslateY: number;
}

/** Where every header layer stands at scroll offset `y`. */
export function headerFrame(y: number, m: HeaderMetrics): HeaderFrame {
  'worklet';
  return {
    largeHeaderOpacity: lerpClamped(y, 0, m.fadeDistance, 1, 0),
    largeHeaderTranslateY: -clamp(y, 0, m.fullHeight),
    compactOpacity: lerpClamped(y, 0, m.fadeDistance, 0, 1),
    compactBackgroundOpacity: lerpClamped(y, m.fadeDistance, m.fadeDistance + BACKGROUND_FADE, 0, 1),
    cardTranslateY: -clamp(y, 0, m.cardTravel),
  };
}

/** The caller's own top padding: the first of paddingTop, paddingVertical and padding that is set. */
export function callerTopPadding(style: {
  paddingTop?: unknown;
  paddingVertical?: unknown;
  padding?: unknown;
}) {
  const value = [style.paddingTop, style.paddingVertical, style.padding].find(
    (v) => v !== undefined && v !== null,
  );
  if (value === undefined || value === null) return 0;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}
