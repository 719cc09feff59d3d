// What the platform tells about the app build and the device, read once at load.
export interface DeviceConstantsRecord {
  /** The app's native version text, or null when the platform has none (web). */
  readonly nativeVersion: string | null;
  /** The native build number text, or null when the platform has none. */
  readonly nativeBuildNumber: string | null;
  readonly deviceName: string | null;
  /** "iOS", "Android" or "Web". */
  readonly systemName: string;
  /** The operating system's version as the platform reports it. */
  readonly systemVersion: string;
  readonly statusBarHeight: number;
  /** Fixed for the app's installation. */
  readonly installationId: string;
  /** New at every launch. */
  readonly sessionId: string;
}

/** Where the installation id is kept between launches. */
export interface InstallationIdStore {
  read(): string | null;
  write(id: string): void;
}
