import { BusinessError } from '../businessError';
import { optionResult, topicStatus } from './battleState';
import { book } from './ledger';
import { numberSetting, STAKE_LIMIT_KEYS } from './settings';
import type { OptionRecord, OrderRecord, OrderResult, UserRecord } from './types';
import type { World } from './world';

export const SPENT_TYPE = { coin: 1, point: 2, vuzi: 3 } as const;

export interface StakeInput {
  optionId: string;
  spentType: number;
  currentOdds: number;
  spent: number;
}

export interface QuotaRule {
  type: 'Battle' | 'Order';
  amount: number;
}

/** What is still allowed: battle topics share one limit per battle and user, league topics a per-order limit. */
export function quotaRule(world: World, user: UserRecord | undefined, option: OptionRecord): QuotaRule {
  const topic = world.topics.get(option.topicId);
  if (!topic?.battleId)
    return { type: 'Order', amount: numberSetting(world.settings, STAKE_LIMIT_KEYS.order, 1000) };
  const limit = numberSetting(world.settings, STAKE_LIMIT_KEYS.battle, 5000);
  const battleTopics = new Set(world.battles.get(topic.battleId)?.topicIds ?? []);
  const used = user
    ? world.orders
        .filter(
          (o) => o.userUuid === user.uuid && battleTopics.has(world.options.get(o.optionId)?.topicId ?? ''),
        )
        .reduce((sum, o) => sum + o.spent, 0)
    : 0;
  return { type: 'Battle', amount: Math.max(0, limit - used) };
}

export function vuziOpen(user: UserRecord): boolean {
  return user.hasSuperPointAccount && !!user.offer && !user.offer.finished;
}

/** Takes a stake: every refusal is the backend's, with its Chinese text. */
export function placeStake(world: World, user: UserRecord, input: StakeInput, now: number): OrderRecord {
  if (!Object.values(SPENT_TYPE).includes(input.spentType as 1))
    throw new BusinessError(20001, '竞猜币种不正确');
  if (!Number.isInteger(input.spent) || input.spent <= 0) throw new BusinessError(20002, '竞猜数额不正确');
  const option = world.options.get(String(input.optionId));
  const topic = option && world.topics.get(option.topicId);
  if (!option || !topic) throw new BusinessError(20003, '竞猜选项不存在');
  const state = topicStatus(world, topic, now);
  if (state === 'checked') throw new BusinessError(20004, '竞猜已结束');
  if (state === 'suspended') throw new BusinessError(20005, '暂停竞猜，稍后尝试');
  if (state !== 'normal') throw new BusinessError(20006, '竞猜已关闭');
  if (Math.abs(input.currentOdds - option.odds) > 1e-9)
    throw new BusinessError(20007, '指数变化，请重新竞猜');
  const min = numberSetting(world.settings, STAKE_LIMIT_KEYS.min, 2);
  if (input.spent < min) throw new BusinessError(20008, `最低竞猜数额为 ${min}`);
  const quota = quotaRule(world, user, option);
  if (input.spent > quota.amount) {
    throw new BusinessError(
      20009,
      `${quota.type === 'Battle' ? '本场比赛最高限额为 ' : '此次竞猜最高竞猜额为 '}${quota.amount}`,
    );
  }
  const description = stakeDescription(world, option);
  if (input.spentType === SPENT_TYPE.vuzi) {
    if (!vuziOpen(user)) throw new BusinessError(20010, '首充活动未开启，无法使用 zu 竞猜');
    if (user.superPoint < input.spent) throw new BusinessError(20011, '余额不足');
    user.superPoint -= input.spent;
    countTowardsOffer(world, user, input.spent, now);
  } else {
    const currency = input.spentType === SPENT_TYPE.coin ? 'coin' : 'point';
    if (user[currency] < input.spent) throw new BusinessError(20011, '余额不足');
    book(world, user, currency, -input.spent, '竞猜', description, now);
  }
  const order: OrderRecord = {
    id: world.nextId('order'),
    no: `P${now}${world.orders.length + 1}`,
    userUuid: user.uuid,
    optionId: option.id,
    createdAt: now,
    odds: option.odds,
    spent: input.spent,
    spentType: input.spentType,
    settledAt: null,
  };
  world.orders.push(order);
  return order;
}

function stakeDescription(world: World, option: OptionRecord): string {
  const topic = world.topics.get(option.topicId);
  const battle = topic?.battleId ? world.battles.get(topic.battleId) : undefined;
  const teams = battle
    ? `${world.teams.get(battle.homeTeamId)?.name} vs ${world.teams.get(battle.awayTeamId)?.name} `
    : '';
  return `${teams}${topic?.name ?? ''}：${option.name}`;
}

/** Vuzi stakes count towards the offer's target; reaching it pays the Vuzi over into coins. */
function countTowardsOffer(world: World, user: UserRecord, spent: number, now: number): void {
  const offer = user.offer;
  if (!offer) return;
  offer.statistics += spent;
  if (offer.statistics < offer.targetAmount) return;
  offer.finished = true;
  offer.reachAmount = user.superPoint;
  offer.reachDate = now;
  if (user.superPoint > 0) book(world, user, 'coin', user.superPoint, '首充返利', 'zu 转入澄币', now);
  user.superPoint = 0;
}

export function orderResult(world: World, order: OrderRecord, now: number): OrderResult {
  const option = world.options.get(order.optionId);
  if (!option) return 'cancel';
  const result = optionResult(world, option, now);
  return result === 'win' ? 'hit' : result === 'loss' ? 'un_hit' : result;
}

export function orderRepay(world: World, order: OrderRecord, now: number): number {
  const result = orderResult(world, order, now);
  if (result === 'hit') return Math.round(order.spent * order.odds * 100) / 100;
  return result === 'cancel' || result === 'refund' ? order.spent : 0;
}

/** Credits what settled orders pay: a win pays coins (Vuzi for Vuzi stakes), a cancel or refund returns the stake. */
export function settleOrders(world: World, now: number): void {
  for (const order of world.orders) {
    if (order.settledAt !== null) continue;
    const result = orderResult(world, order, now);
    if (result === 'not_resulted') continue;
    order.settledAt = now;
    const user = world.userByUuid(order.userUuid);
    const repay = orderRepay(world, order, now);
    if (!user || repay <= 0) continue;
    if (order.spentType === SPENT_TYPE.vuzi) user.superPoint += repay;
    else if (result === 'hit') book(world, user, 'coin', repay, '竞猜返奖', `订单 ${order.no}`, now);
    else
      book(
        world,
        user,
        order.spentType === SPENT_TYPE.coin ? 'coin' : 'point',
        repay,
        '竞猜退款',
        `订单 ${order.no}`,
        now,
      );
  }
}

export function battleOfOrder(world: World, order: OrderRecord) {
  const topic = world.topics.get(world.options.get(order.optionId)?.topicId ?? '');
  return topic?.battleId ? world.battles.get(topic.battleId) : undefined;
}
