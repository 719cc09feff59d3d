import { LOOPBACK_HOSTS } from './trustedHosts';

// https from a trusted host or one of its subdomains; plain http only from the loopback host.
export function isTrustedPage(url: string | null | undefined, hosts: readonly string[]): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  if (parsed.protocol === 'http:') {
    if (!LOOPBACK_HOSTS.includes(host)) return false;
  } else if (parsed.protocol !== 'https:') {
    return false;
  }
  return hosts.some((trusted) => host === trusted || host.endsWith(`.${trusted}`));
}
