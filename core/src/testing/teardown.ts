// What must happen after a test's last assertion and before its screens unmount, e.g. waiting for
// the answers still on their way, so they reach React inside act rather than after the test.
// Kept on the global object for the same reason as the console guard: a test that loads modules
// afresh still registers with the one hook the setup file installed.
const KEY = Symbol.for('velk.beforeUnmount');

type Step = () => Promise<void> | void;

function steps(): Step[] {
  const holder = globalThis as { [KEY]?: Step[] };
  holder[KEY] ??= [];
  return holder[KEY];
}

/** Runs `step` after every test of the file, before its rendered trees unmount. */
export function beforeUnmount(step: Step): void {
  steps().push(step);
}

/** The setup file's part: every registered step, in order. */
export async function runBeforeUnmount(): Promise<void> {
  for (const step of steps()) await step();
}
