/** A newer installation package the version record points at. */
export interface PackageVersion {
  version: string;
  /** Where the package is downloaded from: https only. */
  url: string;
}

export interface PackageUpdaterOptions {
  /** The version record's address: https only. */
  versionEndpoint: string;
  /** The file-provider authority the package is handed to the system installer through. */
  fileProviderAuthority: string;
  /** Empty: the updater serves Android only. */
  iosStoreId: string;
  /** A newer package exists; `proceed` downloads it and hands it to the installer. */
  onNewVersion(version: PackageVersion, proceed: () => void): void;
  onNoUpdate(): void;
  onError(error: unknown): void;
}

export interface PackageUpdater {
  /** Reads the version record and answers through the callbacks; never rejects. */
  checkUpdate(): Promise<void>;
}

export function isHttpsAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The record's own form: {version, url}; anything else is an error of the updater. */
export function versionOf(record: unknown): PackageVersion {
  const { version, url } = (record ?? {}) as { version?: unknown; url?: unknown };
  if (typeof version !== 'string' || !version) throw new Error('The version record names no version');
  if (!isHttpsAddress(url)) throw new Error('The package address is not an https address');
  return { version, url };
}
