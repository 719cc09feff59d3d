/**
 * Closes the servers in `__E2E_SERVERS__` in parallel, then the sandbox; either global may be
 * unset.
 */
export default async function globalTeardown(): Promise<void> {
  await Promise.all(
    (globalThis.__E2E_SERVERS__ ?? []).map((server) => new Promise((resolve) => server.close(resolve))),
  );
  await globalThis.__E2E_SANDBOX__?.close();
}
