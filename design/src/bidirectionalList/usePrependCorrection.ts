/** Phones keep the position through the list's own keep-visible-position setting. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function usePrependCorrection(_options: unknown): void {}
