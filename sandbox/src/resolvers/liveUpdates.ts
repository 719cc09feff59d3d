import { battleStatus, topicStatus } from '../world/battleState';
import { createPrng, seedOf } from '../world/prng';
import type { BattleStatus } from '../world/types';
import { battleView, topicView } from './battleViews';
import type { RequestContext, SandboxEnv } from './context';
import { createScope } from './scope';

type Json = Record<string, unknown>;
const STATUSES: readonly BattleStatus[] = ['canceled', 'un_start', 'on_going', 'finished', 'postponed'];

/**
 * A pushed battle: the given status and scores stick to the stored battle (so later answers agree
 * with the push), and the subscriber gets the battle as it now stands with `data` laid over it.
 */
export function applyBattlePush(
  env: SandboxEnv,
  battleId: string,
  data: Json,
  ctx: RequestContext = {},
): Json {
  const battle = env.data.battles.get(battleId);
  if (battle) {
    if (typeof data.status === 'string' && STATUSES.includes(data.status as BattleStatus))
      battle.status = data.status as BattleStatus;
    if (typeof data.homeTeamScore === 'number') battle.homeTeamScore = data.homeTeamScore;
    if (typeof data.awayTeamScore === 'number') battle.awayTeamScore = data.awayTeamScore;
  }
  return { id: battleId, ...(battleView(createScope(env, ctx), battle) ?? {}), ...data };
}

/** A pushed topic: a new status and options' odds stick to the stored topic, the rest is laid over the answer. */
export function applyTopicPush(env: SandboxEnv, topicId: string, data: Json, ctx: RequestContext = {}): Json {
  const topic = env.data.topics.get(topicId);
  if (topic && typeof data.status === 'string') topic.status = data.status;
  if (topic && Array.isArray(data.options)) {
    for (const pushed of data.options as Json[]) {
      const option = env.data.options.get(String(pushed.id));
      if (option?.topicId === topicId && typeof pushed.odds === 'number' && pushed.odds > 1)
        option.odds = pushed.odds;
    }
  }
  const view = topicView(createScope(env, ctx), topic) ?? {};
  // Pushed options are already in the stored odds; the answer lists every option of the topic.
  const rest = { ...data };
  delete rest.options;
  return { id: topicId, ...view, ...rest };
}

export interface TimedPush {
  target: { battleId: string } | { topicId: string };
  data: Json;
}

/**
 * One round of the timed pushes: every live battle sends its clock-derived status and scores, and
 * each of its open topics moves its odds a little (seeded by topic and round, so runs repeat).
 */
export function timedPushes(env: SandboxEnv, round: number): TimedPush[] {
  const now = env.now();
  const pushes: TimedPush[] = [];
  for (const battle of env.data.battles.values()) {
    if (battleStatus(battle, now) !== 'on_going') continue;
    pushes.push({ target: { battleId: battle.id }, data: {} });
    for (const topicId of battle.topicIds) {
      const topic = env.data.topics.get(topicId);
      if (!topic || topicStatus(env.data, topic, now) !== 'normal') continue;
      const rng = createPrng(seedOf(`odds:${topicId}:${round}`));
      const options = env.data.optionsOf(topic).map((o) => ({
        id: o.id,
        odds: Math.max(1.05, Math.round((o.odds + (rng.next() - 0.5) * 0.2) * 100) / 100),
      }));
      pushes.push({ target: { topicId }, data: { options } });
    }
  }
  return pushes;
}
