import { CONFIG } from '../config';

export const LOOPBACK_HOSTS: readonly string[] = Object.freeze(['localhost', '127.0.0.1']);

// The service's own web domain, taken from the universal link so it follows the build's configuration.
function serviceDomain(): string[] {
  try {
    const host = new URL(String(CONFIG.WECHAT_UNIVERSAL_LINK)).hostname.toLowerCase();
    return host ? [host.replace(/^www\./, '')] : [];
  } catch {
    return [];
  }
}

let trustedHosts: readonly string[] | undefined;

// A setting: callers (tests, a build with more partner domains) may replace the list.
export function getTrustedHosts(): readonly string[] {
  if (!trustedHosts) trustedHosts = Object.freeze([...serviceDomain(), ...LOOPBACK_HOSTS]);
  return trustedHosts;
}

export function setTrustedHosts(hosts: readonly string[] | undefined): void {
  trustedHosts = hosts ? Object.freeze(hosts.map((host) => host.toLowerCase())) : undefined;
}
