/*
 * These tests check the seeded sandbox world through its public functions: what a seed contains,
 * how stakes are taken or refused, and how battle states follow the clock. Time is passed in as an
 * argument, so a test moves a battle forward by asking about a later moment instead of waiting.
 * Each test seeds its own world, because stakes and settlement change users and orders in place.
 * The helpers find a battle by its start time, then its winner topic, and build a stake that a
 * test can bend in one respect.
 */
import { BusinessError } from '../businessError';
import { battleScores, battleStatus, GAME_LENGTH, gamesPlayed, topicStatus } from './battleState';
import { chinaDay, HOUR, MINUTE } from './days';
import { seedWorld, SEEDED_MOBILE } from './seedWorld';
import { placeStake, quotaRule, settleOrders, type StakeInput } from './staking';
import type { BattleRecord, TopicRecord } from './types';
import type { World } from './world';

/**
 * Noon in China leaves room on both sides: the battles looked up at 6 hours before and 90 minutes
 * after still fall on the same China day.
 */
const NOW = Date.parse('2026-05-15T12:00:00+08:00');

/**
 * Maps turn into {} under JSON.stringify, so their values are spread into arrays first. Record
 * order counts in the comparison too.
 */
const snapshot = (w: World) =>
  JSON.stringify([
    [...w.battles.values()],
    [...w.topics.values()],
    [...w.options.values()],
    [...w.users.values()],
    w.orders,
    w.pointRecords,
    w.coinRecords,
  ]);

/** A battle that starts `offset` after now, from the seeded "today" plan. */
function battleAt(world: World, offset: number): BattleRecord {
  // The match is exact to the millisecond, so the world must be seeded at NOW and the offset must
  // be one the seed uses.
  const battle = [...world.battles.values()].find((b) => b.startAt === NOW + offset);
  if (!battle) throw new Error(`no battle at ${offset}`);
  return battle;
}

const winnerTopic = (world: World, b: BattleRecord): TopicRecord =>
  b.topicIds.map((id) => world.topics.get(id)!).find((t) => t.kind === 'winner')!;

/**
 * Takes the topic's first option at its current odds, so the odds check passes unless a case
 * overrides it. The default spentType 2 spends points; 1 spends coins.
 */
function stakeOn(world: World, topic: TopicRecord, spent: number, spentType = 2): StakeInput {
  const option = world.options.get(topic.optionIds[0]!)!;
  return { optionId: option.id, spentType, currentOdds: option.odds, spent };
}

/**
 * Only a BusinessError counts as a refusal; anything else is rethrown so that a crash can't pass
 * for one. An accepted call gives undefined, which fails the text comparisons.
 */
function refusal(run: () => unknown): { code: string | number; text: string } | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof BusinessError) return { code: error.code, text: error.text };
    throw error;
  }
  return undefined;
}

describe('seeded world', () => {
  it('is the same for the same now, and a fresh seed drops every change', () => {
    const world = seedWorld(NOW);
    expect(snapshot(world)).toBe(snapshot(seedWorld(NOW)));
    const user = world.users.get(SEEDED_MOBILE)!;
    placeStake(world, user, stakeOn(world, winnerTopic(world, battleAt(world, 90 * MINUTE)), 10), NOW);
    // The comparison seeds again after the stake, so it also shows that the stake did not reach
    // records shared between worlds.
    expect(snapshot(world)).not.toBe(snapshot(seedWorld(NOW)));
  });

  it('has live, upcoming and finished battles of every game today', () => {
    const world = seedWorld(NOW);
    for (const gameId of ['1', '2', '3', '4']) {
      const statuses = new Set(
        [...world.battles.values()].filter((b) => b.gameId === gameId).map((b) => battleStatus(b, NOW)),
      );
      expect([...statuses]).toEqual(expect.arrayContaining(['on_going', 'un_start', 'finished']));
    }
  });

  it("gives each new account a uuid of the backend's shape, the first six characters apart", () => {
    const world = seedWorld(NOW);
    const uuids = ['15012340001', '15012340002', '15012340003'].map((m) => world.ensureUser(m).user.uuid);
    for (const uuid of uuids)
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Consecutive counters move the leading eight hex digits by 0x9e3779b1 modulo 2^32, which
    // changes the first six as well.
    expect(new Set(uuids.map((uuid) => uuid.slice(0, 6))).size).toBe(uuids.length);
  });
});

describe('staking', () => {
  it('takes the balance, records the order and the history line, and pays coins once the battle is won', () => {
    const world = seedWorld(NOW);
    const user = world.users.get(SEEDED_MOBILE)!;
    const battle = battleAt(world, 90 * MINUTE);
    const topic = winnerTopic(world, battle);
    // The numbers are copied because placeStake changes this same user object.
    const before = { point: user.point, coin: user.coin };
    const order = placeStake(world, user, stakeOn(world, topic, 100), NOW);

    expect(user.point).toBe(before.point - 100);
    expect(world.orders).toContain(order);
    expect(world.pointRecords[world.pointRecords.length - 1]).toMatchObject({
      userUuid: user.uuid,
      amount: -100,
      type: '竞猜',
    });

    // The exact end of the battle: its start plus one GAME_LENGTH for each game in gameWinners.
    const after = NOW + 90 * MINUTE + battle.gameWinners.length * GAME_LENGTH;
    settleOrders(world, after);
    // Settling a second time must not pay the order again; a double payout would break the coin
    // check below.
    settleOrders(world, after);
    const homeWon = battleScores(battle, after).home > battleScores(battle, after).away;
    // The stake is on the first option, taken here as the home win. A win pays stake times odds
    // rounded to cents, so 100 at odds of 1.85 would add 185 coins; a loss adds nothing.
    expect(user.coin).toBeCloseTo(before.coin + (homeWon ? Math.round(100 * order.odds * 100) / 100 : 0));
  });

  // Each row breaks one rule. The 4999 coin stake stays just under the 5000 quota, so the balance
  // is what refuses it.
  it.each([
    ['over the battle quota', (w: World, t: TopicRecord) => stakeOn(w, t, 5001), '本场比赛最高限额为 5000'],
    ['under the minimum', (w: World, t: TopicRecord) => stakeOn(w, t, 1), '最低竞猜数额为 2'],
    ['beyond the coin balance', (w: World, t: TopicRecord) => stakeOn(w, t, 4999, 1), '余额不足'],
    [
      'at stale odds',
      (w: World, t: TopicRecord) => ({ ...stakeOn(w, t, 10), currentOdds: 9.99 }),
      '指数变化，请重新竞猜',
    ],
    ['of a fraction', (w: World, t: TopicRecord) => stakeOn(w, t, 2.5), '竞猜数额不正确'],
    ['in an unknown currency', (w: World, t: TopicRecord) => stakeOn(w, t, 10, 7), '竞猜币种不正确'],
  ])('refuses a stake %s and leaves the balance', (_, input, text) => {
    const world = seedWorld(NOW);
    const user = world.users.get(SEEDED_MOBILE)!;
    const topic = winnerTopic(world, battleAt(world, 90 * MINUTE));
    // Serialising the whole user catches a change to any stored field, not just to the balances.
    const before = JSON.stringify(user);
    expect(refusal(() => placeStake(world, user, input(world, topic), NOW))?.text).toBe(text);
    expect(JSON.stringify(user)).toBe(before);
  });

  it('counts earlier stakes on the battle against its quota', () => {
    const world = seedWorld(NOW);
    const user = world.users.get(SEEDED_MOBILE)!;
    const topic = winnerTopic(world, battleAt(world, 90 * MINUTE));
    const option = world.options.get(topic.optionIds[0]!)!;
    placeStake(world, user, stakeOn(world, topic, 4000), NOW);
    expect(quotaRule(world, user, option)).toEqual({ type: 'Battle', amount: 1000 });
    // After 4000 of 5000, exactly 1000 is left, so 1001 is the smallest whole stake over it, and
    // the message names the remainder.
    expect(refusal(() => placeStake(world, user, stakeOn(world, topic, 1001), NOW))?.text).toBe(
      '本场比赛最高限额为 1000',
    );
  });
});

describe('the clock', () => {
  // Near midnight plain offsets would cross the day: six hours before 00:10 is already yesterday.
  it.each([
    ['just after midnight', '2026-05-15T00:10:00+08:00'],
    ['late in the evening', '2026-05-15T23:30:00+08:00'],
  ])("keeps today's finished, live and upcoming battles on today's card %s", (_, at) => {
    const now = Date.parse(at);
    const world = seedWorld(now);
    // Relies on ids 1 to 5 being today's battles and on their insertion order, since the states
    // below are read by position.
    const todays = [...world.battles.values()].filter((b) => Number(b.id) <= 5);
    expect(todays.every((b) => chinaDay(b.startAt) === chinaDay(now))).toBe(true);
    const states = todays.map((b) => battleStatus(b, now));
    expect(states[2]).toBe('on_going');
    expect(states[3]).toBe('un_start');
    expect(states[0]).toBe('finished');
    const score = battleScores(todays[0]!, now);
    // The winner's score is the majority of the series: 2 for a best of 3, 3 for a best of 5.
    expect(Math.max(score.home, score.away)).toBe(Math.ceil(todays[0]!.bo / 2));
    expect(topicStatus(world, winnerTopic(world, todays[0]!), now)).toBe('checked');
    expect(gamesPlayed(todays[0]!, now)).toBe(todays[0]!.gameWinners.length);
  });

  it('moves a battle from upcoming to live to finished, and settles its topics', () => {
    const world = seedWorld(NOW);
    const battle = battleAt(world, 90 * MINUTE);
    const topic = winnerTopic(world, battle);
    const end = battle.startAt + battle.gameWinners.length * GAME_LENGTH;
    // The end moment itself already counts as finished. One unchanged record is asked about at
    // three times.
    expect([NOW, battle.startAt + MINUTE, end].map((at) => battleStatus(battle, at))).toEqual([
      'un_start',
      'on_going',
      'finished',
    ]);
    expect(topicStatus(world, topic, end)).toBe('checked');
    expect(battleScores(battle, NOW)).toEqual({ home: 0, away: 0 });
    const final = battleScores(battle, end + HOUR);
    expect(Math.max(final.home, final.away)).toBe(Math.ceil(battle.bo / 2));
  });

  it('refuses stakes on settled topics', () => {
    const world = seedWorld(NOW);
    const user = world.users.get(SEEDED_MOBILE)!;
    // Amount and odds are acceptable here, so the refusal comes from the battle being over.
    const finished = battleAt(world, -6 * HOUR);
    expect(
      refusal(() => placeStake(world, user, stakeOn(world, winnerTopic(world, finished), 10), NOW))?.text,
    ).toBe('竞猜已结束');
  });
});
