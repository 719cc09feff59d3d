import { seedWorld } from '../world';
import { SmsCodes } from '../smsCodes';
import type { SandboxEnv } from './context';
import { applyTopicPush, timedPushes } from './liveUpdates';

const NOW = Date.parse('2026-05-15T12:00:00+08:00');

function env(): SandboxEnv {
  const data = seedWorld(NOW);
  return {
    data,
    now: () => NOW,
    smsCodes: new SmsCodes(),
    issueTokens: () => ({ idToken: '', refreshToken: '' }),
    refresh: () => undefined,
    revokeSession: () => undefined,
  };
}

describe('timed pushes', () => {
  it('send every live battle and move the odds of its open topics, the same way each run', () => {
    const e = env();
    const pushes = timedPushes(e, 1);
    const battles = pushes.flatMap((p) => ('battleId' in p.target ? [p.target.battleId] : []));
    expect(battles).toContain('3');
    expect(battles.every((id) => e.data.battles.get(id)!.startAt <= NOW)).toBe(true);
    expect(timedPushes(env(), 1)).toEqual(pushes);

    const topicPush = pushes.find((p) => 'topicId' in p.target)!;
    const topicId = (topicPush.target as { topicId: string }).topicId;
    const pushed = topicPush.data.options as Array<{ id: string; odds: number }>;
    const answer = applyTopicPush(e, topicId, topicPush.data);
    expect(pushed.map((o) => e.data.options.get(o.id)!.odds)).toEqual(pushed.map((o) => o.odds));
    expect(answer).toMatchObject({ id: topicId, status: 'normal' });
  });
});
