// A web page may be served beside its own stand-in backend (the browser tests run several at once, one
// per worker, against one export): its host names that backend in the page, ahead of the build's address.
declare global {
  var __VELK_SANDBOX_ORIGIN__: unknown;
}

export function pageSandboxOrigin(): string | undefined {
  const named = globalThis.__VELK_SANDBOX_ORIGIN__;
  return typeof named === 'string' && /^https?:\/\//.test(named) ? named : undefined;
}
