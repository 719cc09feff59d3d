// Every call of the error-report layer is recorded, also without a DSN, so tests can read them.

export type ErrorReportKind = 'init' | 'exception' | 'breadcrumb' | 'user' | 'tag';

export interface ErrorReportEntry {
  kind: ErrorReportKind;
  payload: unknown;
}

// Bounded, so a long session without a DSN does not keep every report in memory.
const MAX_ENTRIES = 1000;
const entries: ErrorReportEntry[] = [];

export function recordErrorReport(kind: ErrorReportKind, payload: unknown): void {
  entries.push({ kind, payload });
  if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
}

export function getErrorReportLog(): ReadonlyArray<ErrorReportEntry> {
  return entries.slice();
}

export function clearErrorReportLog(): void {
  entries.length = 0;
}
