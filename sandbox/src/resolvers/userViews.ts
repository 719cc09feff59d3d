/*
 * Shapes stored users, orders, ledger entries and redemptions into the objects that GraphQL
 * resolves. Plain fields are computed as soon as a view is built, while fields written as
 * functions wait until a query selects them and receive its arguments. The record lists share one
 * path: keep this user's records, sort them newest first, narrow them where a filter applies, then
 * hand them to `connection`. Order results are worked out against the scope's clock, so one
 * request sees all orders at the same moment.
 */
import { BusinessError } from '../businessError';
import { isoChina } from '../world/days';
import { orderRepay, orderResult } from '../world/staking';
import type { LedgerRecord, OrderRecord, RedeemRecord, UserRecord } from '../world/types';
import { optionView, teamView } from './battleViews';
import { connection } from './connection';
import type { Scope } from './scope';

/**
 * These test the computed result, not a stored status. `canceled` takes in both cancelled and
 * refunded orders.
 */
const ORDER_FILTERS: Record<string, (result: string) => boolean> = {
  all: () => true,
  uncheck: (r) => r === 'not_resulted',
  hit: (r) => r === 'hit',
  un_hit: (r) => r === 'un_hit',
  canceled: (r) => r === 'cancel' || r === 'refund',
};
const SPENT_TYPES: Record<string, number> = { Coin: 1, Point: 2, SuperPoint: 3 };

/** The public face of a user: what comments, likes and posts show of their authors. */
export function authorView(s: Scope, user: UserRecord | undefined) {
  // A missing user passes through as undefined instead of failing on its fields.
  return user && { uuid: user.uuid, nickname: user.nickname, avatar: s.pic(user.avatar) };
}

function ledgerView(r: LedgerRecord) {
  return {
    id: r.id,
    amount: r.amount,
    type: r.type,
    description: r.description,
    createdAt: isoChina(r.createdAt),
  };
}

export function orderView(s: Scope, o: OrderRecord) {
  // The battle is reached through the option and its topic, and each step may find nothing.
  // Without a battle, `startAt`, `format` and `winTeamId` are null.
  const option = s.world.options.get(o.optionId);
  const topic = option && s.world.topics.get(option.topicId);
  const battle = topic?.battleId ? s.world.battles.get(topic.battleId) : undefined;
  // Worked out once, so that `status`, `statusResult`, `validAmount` and `winTeamId` rest on the
  // same result.
  const result = orderResult(s.world, o, s.now);
  // The winning side is found by doubling the home wins: two of three games give 4 > 3, so home;
  // one of three gives 2 > 3, which fails, so away. A cancelled or refunded order has a
  // `validAmount` of 0, whatever was spent.
  return {
    id: o.id,
    no: o.no,
    createdAt: isoChina(o.createdAt),
    startAt: battle ? isoChina(battle.startAt) : null,
    odds: o.odds,
    spent: o.spent,
    repay: orderRepay(s.world, o, s.now),
    validAmount: result === 'cancel' || result === 'refund' ? 0 : o.spent,
    spentType: o.spentType,
    status: result === 'not_resulted' ? 'pending' : 'settled',
    statusResult: result,
    format: battle ? `BO${battle.bo}` : null,
    winTeamId:
      battle && result !== 'not_resulted'
        ? battle.gameWinners.filter((w) => w === 'home').length * 2 > battle.gameWinners.length
          ? battle.homeTeamId
          : battle.awayTeamId
        : null,
    option: () => optionView(s, option),
  };
}

function redeemView(r: RedeemRecord) {
  return {
    no: r.no,
    state: r.state,
    createdAt: isoChina(r.createdAt),
    cost: r.cost,
    product: r.product,
    info: r.info,
    cardPwd: r.cardPwd,
  };
}

export function userView(s: Scope, user: UserRecord) {
  // A user may have no offer, in which case amounts fall back to 0 and dates to null. The
  // remaining amount stops at 0: a target of 100 with 30 counted leaves 70, and with 130 counted
  // leaves 0.
  const offer = user.offer;
  // `filter` copies before the sort, so the world's own arrays keep their order. The ownership
  // test is here, so a list that skips this helper would show other users' records.
  const newestFirst = <T extends { createdAt: number }>(items: T[]) =>
    items
      .filter((i) => (i as { userUuid?: string }).userUuid === user.uuid)
      .sort((a, b) => b.createdAt - a.createdAt);
  return {
    uuid: user.uuid,
    nickname: user.nickname,
    avatar: s.pic(user.avatar),
    mobile: user.mobile,
    bannedUntil: user.bannedUntil && user.bannedUntil > s.now ? isoChina(user.bannedUntil) : null,
    verified: !!user.kyc,
    hasPassword: !!user.exchangePassword,
    point: user.point,
    coin: user.coin,
    superPoint: user.superPoint,
    hasSuperPointAccount: user.hasSuperPointAccount,
    reachTargetAmountDif: offer ? Math.max(0, offer.targetAmount - offer.statistics) : 0,
    superPointStatistics: offer?.statistics ?? 0,
    superPointTargetAmount: offer?.targetAmount ?? 0,
    superPointReachAmount: offer?.reachAmount ?? 0,
    superPointReachDate: offer?.reachDate ? isoChina(offer.reachDate) : null,
    givingSuperPointAmount: offer?.givingAmount ?? 0,
    givingSuperPointDate: offer?.givingDate ? isoChina(offer.givingDate) : null,
    kyc: user.kyc,
    // Teams are looked up when the field is selected, in the order the user's list holds them.
    teams: () => user.followedTeamIds.map((id) => teamView(s, s.world.teams.get(id))),
    // Null stands for a task with another name as well as for a user without an offer.
    tasks: ({ identify }: { identify: string }) =>
      identify === 'FirstPreferential' && offer ? { finished: offer.finished } : null,
    bankCards: ({ merchantUuid }: { merchantUuid: string }) =>
      user.bankCards
        .filter((b) => b.merchantUuid === merchantUuid)
        .map((b) => ({
          bank: b.bank,
          bankcardNo: b.bankcardNo,
          merchantBankCards: [{ thirdId: b.thirdId }],
        })),
    pointRecords: (args: { first?: number; after?: string }) =>
      connection(newestFirst(s.world.pointRecords), args, ledgerView),
    coinRecords: (args: { first?: number; after?: string }) =>
      connection(newestFirst(s.world.coinRecords), args, ledgerView),
    predictionOrders: (args: {
      first?: number;
      after?: string;
      status: string;
      spentType?: string | null;
    }) => {
      // A status outside the table is reported as a business error, so it can't be mistaken for an
      // empty list.
      const keep = ORDER_FILTERS[args.status];
      if (!keep) throw new BusinessError(90005, '订单状态不正确');
      // Leaving out the type keeps orders of all types; `Point`, for example, keeps those whose
      // stored type is 2.
      const spentType = args.spentType ? SPENT_TYPES[args.spentType] : undefined;
      const orders = newestFirst(s.world.orders).filter(
        (o) => keep(orderResult(s.world, o, s.now)) && (spentType === undefined || o.spentType === spentType),
      );
      return connection(orders, args, (o) => orderView(s, o), 10);
    },
    predictionOrder: ({ id }: { id: string }) => {
      // The owner is part of the search, so another user's order id gives null just as an unknown
      // id does.
      const order = s.world.orders.find((o) => o.id === String(id) && o.userUuid === user.uuid);
      return order ? orderView(s, order) : null;
    },
    redeemDemands: (args: { state: string; first?: number; after?: string }) => {
      // Asking for `success` also returns partner-issued records, yet asking for their own state
      // returns them alone.
      const records = newestFirst(s.world.redeems).filter((r) => {
        if (args.state === 'all') return true;
        // Points issued to the partner count as a successful redemption.
        if (args.state === 'success') return r.state === 'success' || r.state === 'pelto_integral_issued';
        return r.state === args.state;
      });
      return connection(records, args, redeemView);
    },
  };
}
