import { act } from '@testing-library/react-native';
import type { Sandbox } from '@velk/sandbox';
import { control } from '../graphql/testing/sandboxHarness';

export type PushTarget = { battleId: string } | { topicId: string };

// Real time, taken before a test fakes the timers: waits look at the screen while fake time stands still,
// and move it only where the test moves it.
const realSetTimeout = globalThis.setTimeout;
const POLL_MS = 20;
// A hung condition still ends: after this many looks (at least a minute, longer on a loaded machine).
const POLL_ROUNDS = 3000;

/** Waits in real time until `condition` holds (returns anything but false without throwing). */
export async function untilHolds(condition: () => unknown): Promise<void> {
  for (let round = 0; ; round += 1) {
    try {
      if ((await condition()) !== false) return;
      if (round >= POLL_ROUNDS) throw new Error('the condition never held');
    } catch (error) {
      if (round >= POLL_ROUNDS) throw error;
    }
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, POLL_MS)));
  }
}

/** A later turn of the event loop, in real time. */
export const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

// One turn of the event loop inside act: what an answer already in hand sets off has run and drawn.
const oneTurn = () => act(nextTurn);

/**
 * Waits until every request sent so far has its answer and what the answers set off has run and
 * drawn; an answer may send more, so it goes on until a turn sends nothing new. Only the lengths
 * count: a test with a link of its own may log its requests and answers in any form.
 */
export async function settleAnswers(sent: readonly unknown[], answered: readonly unknown[]) {
  await oneTurn();
  for (;;) {
    const count = sent.length;
    await untilHolds(() => answered.length >= count);
    await oneTurn();
    if (sent.length === count) return;
  }
}

/**
 * Pushes `data` on a battle's or topic's subscription until `shown` holds. A push reaches only the
 * subscriptions open at that moment, and a screen subscribes (and subscribes again when its list
 * changes) asynchronously, so it is pushed again at every look until the screen shows it.
 */
export async function pushUntilShown(
  sandbox: Sandbox,
  target: PushTarget,
  data: object,
  shown: () => unknown,
): Promise<void> {
  let pushed = false;
  await untilHolds(async () => {
    if (pushed) {
      try {
        if (shown() !== false) return true;
      } catch {
        // not drawn yet
      }
    }
    // Inside act: what the push (or an answer due meanwhile) changes is drawn within the test.
    await act(() => control(sandbox, 'POST', 'push', { ...target, data }));
    pushed = true;
    return false;
  });
}
