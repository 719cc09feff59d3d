/** Who may use the page bridge: the service's own https hosts, and in development the local backend. */
export interface PageTrust {
  /** Host names trusted with their subdomains, over https on the default port. */
  hosts: readonly string[];
  /** One exact origin (scheme, host and port) trusted over plain http: the local stand-in backend. */
  loopbackOrigin?: string;
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];

/** Whether an origin is plain http on the loopback host, the only form a local backend has. */
export function isLoopbackHttpOrigin(origin: string): boolean {
  try {
    const parsed = new URL(origin);
    return parsed.protocol === 'http:' && LOOPBACK_HOSTS.includes(parsed.hostname);
  } catch {
    return false;
  }
}

export function isTrustedPage(url: string | null | undefined, trust: PageTrust): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // Any other port or scheme on the same machine is another program, not our backend.
  if (trust.loopbackOrigin && parsed.origin === trust.loopbackOrigin && isLoopbackHttpOrigin(parsed.origin))
    return true;
  if (parsed.protocol !== 'https:' || parsed.port !== '') return false;
  const host = parsed.hostname.toLowerCase();
  return trust.hosts.some((trusted) => host === trusted || host.endsWith(`.${trusted}`));
}
