import { BusinessError } from '../businessError';
import type { UserRecord } from './types';

const ALIPAY = 1;
const WECHAT = 5;
/** Vuzi granted per yuan: the amount and a bonus of half of it. */
const GRANT_RATE = 1.5;
/** The valid stakes to reach: eight times what was granted. */
const TARGET_FACTOR = 8;
export const FIRST_PREFERENTIAL_MIN = 100;
export const FIRST_PREFERENTIAL_MAX = 1000;

/** Refuses what the backend refuses before a payment order of the offer exists. */
export function checkFirstPreferentialJoin(user: UserRecord, amount: number, channel: number): void {
  if (channel !== ALIPAY && channel !== WECHAT) throw new BusinessError(30001, '不支持的支付方式');
  if (!user.kyc) throw new BusinessError(40001, '请先完成实名认证');
  if (user.offer) throw new BusinessError(30005, '每个用户仅能参加一次');
  if (!Number.isFinite(amount) || amount < FIRST_PREFERENTIAL_MIN || amount > FIRST_PREFERENTIAL_MAX) {
    throw new BusinessError(30003, `充值金额需在 ${FIRST_PREFERENTIAL_MIN}-${FIRST_PREFERENTIAL_MAX} 元之间`);
  }
}

/**
 * Opens the offer for a paid amount: one and a half times it as Vuzi, eight times that to reach.
 * A second paid order finds the offer open and grants nothing; answers whether it granted.
 */
export function grantFirstPreferential(user: UserRecord, amount: number, now: number): boolean {
  if (user.offer) return false;
  const granted = Math.round(amount * GRANT_RATE * 100) / 100;
  user.offer = {
    finished: false,
    targetAmount: granted * TARGET_FACTOR,
    statistics: 0,
    givingAmount: granted,
    givingDate: now,
    reachAmount: 0,
    reachDate: null,
  };
  user.hasSuperPointAccount = true;
  user.superPoint = Math.round((user.superPoint + granted) * 100) / 100;
  return true;
}

const OFFER_FIELDS = ['statistics', 'targetAmount', 'givingAmount', 'reachAmount', 'superPoint'] as const;

/**
 * The test control's way to put a user's offer in any state: joined (or not), its figures, ended.
 * Fields left out keep their value; `finished` true ends it now unless `reachDate` is given.
 */
export function setOffer(user: UserRecord, changes: Record<string, unknown>, now: number): void {
  for (const key of OFFER_FIELDS) {
    const value = changes[key];
    if (value !== undefined && (typeof value !== 'number' || !Number.isFinite(value) || value < 0))
      throw new Error(`${key} must be a number ≥ 0`);
  }
  const offer = user.offer ?? {
    finished: false,
    targetAmount: 1200,
    statistics: 0,
    givingAmount: 150,
    givingDate: now,
    reachAmount: 0,
    reachDate: null,
  };
  const num = (key: string, fallback: number) =>
    typeof changes[key] === 'number' ? (changes[key] as number) : fallback;
  offer.statistics = num('statistics', offer.statistics);
  offer.targetAmount = num('targetAmount', offer.targetAmount);
  offer.givingAmount = num('givingAmount', offer.givingAmount);
  offer.reachAmount = num('reachAmount', offer.reachAmount);
  if (typeof changes.finished === 'boolean') {
    offer.finished = changes.finished;
    offer.reachDate = changes.finished ? num('reachDate', now) : null;
  }
  user.offer = offer;
  user.hasSuperPointAccount = true;
  user.superPoint = num('superPoint', user.superPoint);
}
