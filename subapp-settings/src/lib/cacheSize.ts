import { toFixed } from '@velk/core';

/** The persisted cache's size as the settings list shows it: megabytes with two decimals. */
export function cacheSizeText(bytes: number): string {
  return `${toFixed(bytes / 1024 / 1024)} MB`;
}
