import { request } from 'node:http';

/**
 * fetch over node:http for jest: the React Native test environment swaps in an XHR polyfill that
 * cannot reach a real server. Enough of fetch for the HTTP link and the tests' own calls.
 */
export const nodeFetch: typeof fetch = (input, init = {}) =>
  new Promise((resolve, reject) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const headers = new Headers(init.headers);
    const flat: Record<string, string> = {};
    headers.forEach((value, name) => {
      flat[name] = value;
    });
    const req = request(
      url,
      // No keep-alive: a test's sockets close with its requests, so the worker can exit.
      { method: init.method ?? 'GET', headers: flat, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const responseHeaders = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') responseHeaders.set(name, value);
          }
          const status = res.statusCode ?? 0;
          resolve(
            new Response(status === 204 ? null : Buffer.concat(chunks).toString('utf8'), {
              status,
              headers: responseHeaders,
            }),
          );
        });
      },
    );
    req.on('error', () => reject(new TypeError('Network request failed')));
    init.signal?.addEventListener('abort', () => req.destroy());
    if (init.body !== undefined && init.body !== null) req.write(String(init.body));
    req.end();
  });
