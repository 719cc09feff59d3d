import { act } from '@testing-library/react-native';
import type { Sandbox } from '@velk/sandbox';
import type { AnsweredRequest, SentRequest } from '../graphql/testing/recordedFetch';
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

// One turn of the event loop inside act: what an answer already in hand sets off has run and drawn.
const oneTurn = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));

/**
 * Waits until every request sent so far has its answer and what the answers set off has run and
 * drawn; an answer may send more, so it goes on until a turn sends nothing new.
 */
export async function settleAnswers(sent: readonly SentRequest[], answered: readonly AnsweredRequest[]) {
  await oneTurn();
  for (;;) {
    const count = sent.length;
    await untilHolds(() => answered.length >= count);
    await oneTurn();
    if (sent.length === count) return;
  }
}

/**
 * Pushes `data` on a battle's or topic's subscription once a screen has subscribed to it: a push
 * reaches subscribers only, and a screen subscribes asynchronously, so it is repeated until one took it.
 */
export async function pushWhenSubscribed(sandbox: Sandbox, target: PushTarget, data: object): Promise<void> {
  await untilHolds(async () => {
    const answer = await control(sandbox, 'POST', 'push', { ...target, data });
    return (answer as { delivered: number }).delivered > 0;
  });
}
