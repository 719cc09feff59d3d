// Layout values and shared empty defaults that need no device information.

/** Height of a header bar without the top inset. */
export const NAVIGATION_BAR_HEIGHT = 56;
export const SCREEN_PADDING = 24;
/** Shared default for missing lists; frozen so no caller can fill it for everyone. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
/** Shared default for missing records. */
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});
