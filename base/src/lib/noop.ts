/** Does nothing: the default for optional callbacks. */
export const noop: (...args: unknown[]) => void = () => undefined;
