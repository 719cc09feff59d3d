const noop = () => undefined;
export const init = noop;
export const captureException = noop;
export const addBreadcrumb = noop;
export const setUser = noop;
export const setTag = noop;
export const withScope = (fn: (scope: Record<string, () => void>) => void) =>
  fn({ setTag: noop, setTags: noop, setExtra: noop, setExtras: noop, setFingerprint: noop });
