// Pure derivations of the version texts and the user agent from what the platform reports.

export const FALLBACK_VERSION = '0.0.0';
export const FALLBACK_DEVICE_NAME = 'Unknown Device';

export function versionOf(nativeVersion: string | null | undefined): string {
  return nativeVersion ? nativeVersion : FALLBACK_VERSION;
}

// Canary and staging builds carry fixed native versions so testers can tell them apart.
export function displayVersionOf(nativeVersion: string | null | undefined): string {
  switch (versionOf(nativeVersion)) {
    case '0.0.0':
      return 'Local Development';
    case '0.0.1':
      return 'Canary';
    case '0.0.2':
      return 'Staging';
    default:
      return versionOf(nativeVersion);
  }
}

export function buildNumberOf(nativeBuildNumber: string | null | undefined): number {
  if (!nativeBuildNumber) return 1;
  const parsed = Number.parseInt(nativeBuildNumber, 10);
  // A build number the platform reports but that is not a number still needs a stable value.
  return Number.isNaN(parsed) ? 1 : parsed;
}

export interface UserAgentParts {
  nativeVersion: string | null | undefined;
  buildNumber: number;
  isIOS: boolean;
  systemVersion: string;
  deviceName: string | null | undefined;
}

export function buildUserAgent(parts: UserAgentParts): string {
  const system = parts.isIOS ? 'iOS' : 'Android';
  const device = parts.deviceName ? parts.deviceName : FALLBACK_DEVICE_NAME;
  return `VelkApp/${versionOf(parts.nativeVersion)} (Build ${parts.buildNumber}; ${system} ${parts.systemVersion}; ${device})`;
}
