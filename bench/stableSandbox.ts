// A web export holds the address of the sandbox it was built against: a benchmark that reuses an export
// starts its sandbox on the same port, kept in a file beside the export.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { startSandbox, type Sandbox } from '../sandbox/src';

/** The sandbox on the port `portFile` names when that port is free, else on a new one. */
export async function sandboxOnStablePort(portFile: string): Promise<Sandbox> {
  const port = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) : 0;
  try {
    return await startSandbox({ port, pushIntervalMs: 0, allowedOrigins: [] });
  } catch {
    return startSandbox({ port: 0, pushIntervalMs: 0, allowedOrigins: [] });
  }
}

/** Whether an export built against the sandbox of `portFile` talks to `sandbox`. */
export function exportTalksTo(portFile: string, sandbox: Sandbox): boolean {
  return existsSync(portFile) && Number(readFileSync(portFile, 'utf8')) === sandbox.port;
}

export function keepPort(portFile: string, sandbox: Sandbox): void {
  writeFileSync(portFile, String(sandbox.port));
}
