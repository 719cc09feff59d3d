import type { RefObject } from 'react';

/** Web and tests: the list itself keeps its position (see usePrependCorrection). */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function useKeepVisiblePosition(_listRef: RefObject<unknown>) {}
