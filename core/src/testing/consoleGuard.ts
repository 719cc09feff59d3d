import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: number;
}

interface GuardState {
  expected: Expected[];
  unexpected: string[];
}

// Kept on the global object: a test that loads modules afresh (isolateModules) still names its
// expected lines to the one guard the setup file installed.
const KEY = Symbol.for('velk.consoleGuard');
function state(): GuardState {
  const holder = globalThis as { [KEY]?: GuardState };
  holder[KEY] ??= { expected: [], unexpected: [] };
  return holder[KEY];
}

/** The running test means to make the app log an error matching `pattern` (at least once). */
export function expectConsoleError(pattern: RegExp): void {
  state().expected.push({ level: 'error', pattern, seen: 0 });
}

/** The running test means to make the app log a warning matching `pattern` (at least once). */
export function expectConsoleWarn(pattern: RegExp): void {
  state().expected.push({ level: 'warn', pattern, seen: 0 });
}

function failure(lines: string[]): Error {
  return new Error(`Unexpected console output:\n${lines.map((line) => `  ${line}`).join('\n')}`);
}

/**
 * Fails the test during which an error or warning was logged that it did not name beforehand, and a
 * test whose named line never came. Output between tests fails the file.
 */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const match = state().expected.find((entry) => entry.level === level && entry.pattern.test(text));
      if (match) {
        match.seen += 1;
        return;
      }
      state().unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
      original.apply(console, args);
    };
  }
  beforeEach(() => {
    const { unexpected } = state();
    state().expected = [];
    if (unexpected.length) throw failure(unexpected.splice(0));
  });
  afterEach(() => {
    const { expected, unexpected } = state();
    state().expected = [];
    if (unexpected.length) throw failure(unexpected.splice(0));
    const missing = expected.filter((entry) => entry.seen === 0);
    if (missing.length) {
      throw new Error(
        `Expected console output never came: ${missing.map((m) => `${m.level} ${m.pattern}`).join(', ')}`,
      );
    }
  });
  afterAll(() => {
    const { unexpected } = state();
    if (unexpected.length) throw failure(unexpected.splice(0));
  });
}
