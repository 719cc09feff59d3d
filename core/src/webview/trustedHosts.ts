import { CONFIG } from '../config';
import { isLoopbackHttpOrigin, type PageTrust } from './pageTrust';

// The service's own web domain, taken from the universal link so it follows the build's configuration.
function serviceDomain(): string[] {
  try {
    const host = new URL(String(CONFIG.WECHAT_UNIVERSAL_LINK)).hostname.toLowerCase();
    return host ? [host.replace(/^www\./, '')] : [];
  } catch {
    return [];
  }
}

/** In development only: the local backend's own origin (its mini-game and test pages live there). */
function developmentOrigin(): string | undefined {
  if (CONFIG.CONFIG_PRESET_NAME !== 'DEV') return undefined;
  try {
    const origin = new URL(String(CONFIG.GRAPHQL_ENDPOINT)).origin;
    return isLoopbackHttpOrigin(origin) ? origin : undefined;
  } catch {
    return undefined;
  }
}

let trustedHosts: readonly string[] | undefined;

// A setting: callers (tests, a build with more partner domains) may replace the list.
export function getTrustedHosts(): readonly string[] {
  if (!trustedHosts) trustedHosts = Object.freeze(serviceDomain());
  return trustedHosts;
}

export function setTrustedHosts(hosts: readonly string[] | undefined): void {
  trustedHosts = hosts ? Object.freeze(hosts.map((host) => host.toLowerCase())) : undefined;
}

/** What the bridge trusts now; the preset is read live, so a switch away from DEV ends loopback trust. */
export function getPageTrust(): PageTrust {
  return { hosts: getTrustedHosts(), loopbackOrigin: developmentOrigin() };
}
