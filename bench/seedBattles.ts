// More of today's battles for one game in the benchmark's sandbox, copied from the seeded ones.
import type { Sandbox } from '../sandbox/src';
import { DAY, MINUTE, startOfChinaDay } from '../sandbox/src/world/days';

export function seedTodayBattles(sandbox: Sandbox, gameId: string, total: number): void {
  const world = sandbox.state.data;
  const dayStart = startOfChinaDay(sandbox.state.now());
  const today = [...world.battles.values()].filter(
    (battle) => battle.gameId === gameId && battle.startAt >= dayStart && battle.startAt < dayStart + DAY,
  );
  const model = today[0];
  if (!model) throw new Error(`the sandbox has no battle of game ${gameId} today`);
  for (let i = today.length; i < total; i += 1) {
    const id = world.nextId('battle');
    // Spread over the day, twenty minutes apart, without topics of their own.
    world.battles.set(id, {
      ...model,
      id,
      startAt: dayStart + (10 + 20 * i) * MINUTE,
      topicIds: [],
      lives: [],
    });
  }
}
