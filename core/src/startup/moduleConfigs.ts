// Chooses each module flag's value from the server's "ModuleConfigs" for one channel and app version.
// The two functions alone: the package's index loads every other one at start.
import satisfies from 'semver/functions/satisfies';
import validRange from 'semver/ranges/valid';

import { VERSION } from '../constants/appConstants';
import { reportException } from '../errors';
import {
  AppModules,
  AppModulesDefaultConfig,
  setAppModuleConfig,
  type AppModuleValues,
} from '../moduleConfig';

export type FlagMismatch = { flag: AppModules; value: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMiniGame(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.image === 'string' &&
    typeof value.url === 'string' &&
    typeof value.name === 'string'
  );
}

// A server value of another kind than the default would break its readers (a text where a
// list is mapped over), so it must have the default's kind; list entries are checked too.
function hasDefaultsKind(flag: AppModules, value: unknown): boolean {
  const fallback: unknown = AppModulesDefaultConfig[flag];
  if (Array.isArray(fallback)) {
    if (!Array.isArray(value)) return false;
    if (flag === AppModules.MiniGames) return value.every(isMiniGame);
    return value.every((entry) => typeof entry === 'string');
  }
  if (typeof fallback === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === typeof fallback;
}

// A range that semver cannot read never matches, and neither does a non-text one.
function rangeAdmits(range: unknown, version: string): boolean {
  if (typeof range !== 'string' || validRange(range) === null) return false;
  return satisfies(version, range);
}

function firstMatch(candidates: readonly unknown[], version: string): { value: unknown } | undefined {
  for (const candidate of candidates) {
    if (isRecord(candidate) && rangeAdmits(candidate.version, version)) return { value: candidate.value };
  }
  return undefined;
}

function defaultOf<K extends AppModules>(flag: K): AppModuleValues[K] {
  const fallback = AppModulesDefaultConfig[flag];
  // Lists are copied so no reader can fill the frozen defaults for everyone.
  return (Array.isArray(fallback) ? [...fallback] : fallback) as AppModuleValues[K];
}

/**
 * One value per flag, in the flags' order: the first candidate whose version range admits
 * `version`, else the default. A matching value of the wrong kind is passed to `onMismatch`
 * and the default is used instead.
 */
export function resolveModuleConfigs(
  parsed: unknown,
  channel: string,
  version: string,
  onMismatch: (mismatch: FlagMismatch) => void = () => undefined,
): AppModuleValues {
  const channelRecord = isRecord(parsed) && isRecord(parsed[channel]) ? parsed[channel] : {};
  const values = {} as Record<AppModules, unknown>;
  for (const flag of Object.values(AppModules)) {
    const candidates = channelRecord[flag];
    const match = Array.isArray(candidates) ? firstMatch(candidates, version) : undefined;
    if (match && hasDefaultsKind(flag, match.value)) {
      values[flag] = match.value;
    } else {
      if (match) onMismatch({ flag, value: match.value });
      values[flag] = defaultOf(flag);
    }
  }
  return values as unknown as AppModuleValues;
}

export function reportFlagMismatch({ flag, value }: FlagMismatch): void {
  reportException(new Error(`ModuleConfigs: ${flag} has a value of another kind than its default`), {
    extra: { flag, value },
  });
}

/** Fills the global flag record from a parsed "ModuleConfigs" value for `channel`. */
export function applyModuleConfigs(json: unknown, channel: string): void {
  setAppModuleConfig({ ...resolveModuleConfigs(json, channel, VERSION, reportFlagMismatch) });
}
