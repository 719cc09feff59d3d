const LOOK_MS = 10;

/**
 * Looks again every few milliseconds until `condition` holds, however long the machine takes: the
 * test's time limit ends a wait that never ends.
 */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, LOOK_MS));
}
