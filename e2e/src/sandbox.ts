// The browser tests' handle on the stand-in backend's test controls.
export function sandboxUrl(): string {
  const url = process.env.E2E_SANDBOX_URL;
  if (!url) throw new Error('E2E_SANDBOX_URL is not set: run the browser tests through e2e/jest.config.js');
  return url;
}

/**
 * Resolves to the parsed JSON reply. `T` is asserted, not checked, so the caller vouches for the
 * shape.
 */
export async function sandboxControl<T = unknown>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<T> {
  // `path` takes no leading slash and may carry a query: `sms?mobile=1` becomes
  // `/__sandbox/sms?mobile=1` on the sandbox's origin.
  const response = await fetch(new URL(`/__sandbox/${path}`, sandboxUrl()), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox control ${method} ${path} answered ${response.status}`);
  const text = await response.text();
  // An empty reply gives undefined, because JSON.parse would throw on it.
  return (text ? JSON.parse(text) : undefined) as T;
}

export const resetSandbox = () => sandboxControl('POST', 'reset');
