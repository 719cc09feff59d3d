/**
 * The device's biometric kind in the coding of the platform's biometric capability query
 * (fingerprint 1, facial recognition 2).
 */
export type BiometryType = number;

export interface AppSettings {
  /** Requested colour scheme; the theme applies the light one whatever it says. */
  theme: string;
  biometryType: BiometryType | null;
  biometryPayEnrolled: boolean;
  /** League levels (whole numbers, as the server sends them) hidden per game id. */
  leagueLevelBlacklist: Record<string, number[]>;
  /** Keys of hints the user dismissed ("oddsTip", "betTutorialBanner"). */
  dismissedUserEducationContents: string[];
  dismissedNewInstallationSlideshowVersion: number;
  favoriteGameId: string | null;
}

// Fresh lists and records each time, so no record shares them with the defaults.
function createDefaultAppSettings(): AppSettings {
  return {
    theme: 'system',
    biometryType: null,
    biometryPayEnrolled: false,
    leagueLevelBlacklist: {},
    dismissedUserEducationContents: [],
    dismissedNewInstallationSlideshowVersion: 0,
    favoriteGameId: null,
  };
}

export const defaultAppSettings: Readonly<AppSettings> = Object.freeze(createDefaultAppSettings());

const SETTING_FIELDS = Object.keys(defaultAppSettings) as (keyof AppSettings)[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function leagueLevelOf(value: unknown): number | undefined {
  const level = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof level === 'number' && Number.isInteger(level) ? level : undefined;
}

/**
 * League levels per game as numbers. Earlier versions stored the levels as texts ("3"); those load
 * as the numbers they name, and anything that names no level is left out.
 */
export function leagueLevelBlacklistOf(value: unknown): Record<string, number[]> {
  if (!isRecord(value)) return {};
  const blacklist: Record<string, number[]> = {};
  for (const [gameId, levels] of Object.entries(value)) {
    if (!Array.isArray(levels)) continue;
    blacklist[gameId] = levels.map(leagueLevelOf).filter((level): level is number => level !== undefined);
  }
  return blacklist;
}

// What each field may hold when stored; a value of another kind (a damaged record) leaves the
// default, so no screen meets a number where it reads a list. Null stays as stored.
const FIELD_KINDS: Record<keyof AppSettings, (value: unknown) => unknown> = {
  theme: (v) => (typeof v === 'string' ? v : undefined),
  biometryType: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined),
  biometryPayEnrolled: (v) => (typeof v === 'boolean' ? v : undefined),
  leagueLevelBlacklist: (v) => v,
  dismissedUserEducationContents: (v) =>
    Array.isArray(v) ? v.filter((key): key is string => typeof key === 'string') : undefined,
  dismissedNewInstallationSlideshowVersion: (v) =>
    typeof v === 'number' && Number.isFinite(v) ? v : undefined,
  // A game id stored as a number still names its game.
  favoriteGameId: (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined),
};

/**
 * The settings from the stored text: each known field that is present (null included) replaces its
 * default when it has the field's kind, unknown fields are dropped, and a missing or unreadable text
 * leaves the defaults.
 */
export function settingsFromStoredText(
  text: string | null | undefined,
  /** Told what was damaged (field names, never values). */
  onDamaged?: (what: string) => void,
): AppSettings {
  const settings = createDefaultAppSettings();
  let stored: unknown = null;
  try {
    stored = JSON.parse(text ?? 'null');
  } catch {
    onDamaged?.('the record does not parse');
    return settings;
  }
  if (!isRecord(stored)) {
    if (stored !== null) onDamaged?.('the record is no object');
    return settings;
  }
  const wrongKinds: string[] = [];
  const target = settings as unknown as Record<string, unknown>;
  for (const field of SETTING_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(stored, field) || stored[field] === undefined) continue;
    const value = stored[field] === null ? null : FIELD_KINDS[field](stored[field]);
    if (value !== undefined) target[field] = value;
    else wrongKinds.push(field);
  }
  if (wrongKinds.length > 0) onDamaged?.(`fields of the wrong kind: ${wrongKinds.join(', ')}`);
  settings.leagueLevelBlacklist = leagueLevelBlacklistOf(settings.leagueLevelBlacklist);
  return settings;
}
