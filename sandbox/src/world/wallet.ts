import { BusinessError } from '../businessError';
import { checkFirstPreferentialJoin, grantFirstPreferential } from './firstPreferential';
import { book } from './ledger';
import type { ChargeRecord, UserRecord } from './types';
import type { World } from './world';

export const PAY_CHANNEL = { alipay: 1, wechat: 5 } as const;

/** The payment apps' order: Alipay takes a text, WeChat Pay a record. */
function proofFor(channel: number, tradeNo: string, yuan: number, now: number): unknown {
  if (channel === PAY_CHANNEL.alipay) {
    return `app_id=sandbox&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: tradeNo, total_amount: yuan.toFixed(2) }))}&sign=sandbox`;
  }
  return {
    noncestr: tradeNo.slice(-16).padStart(16, '0'),
    package: 'Sign=WXPay',
    partnerid: 'sandbox-partner',
    prepayid: `wx${tradeNo}`,
    sign: 'SANDBOX',
    timestamp: String(Math.floor(now / 1000)),
  };
}

function checkChannel(channel: number): void {
  if (channel !== PAY_CHANNEL.alipay && channel !== PAY_CHANNEL.wechat)
    throw new BusinessError(30001, '不支持的支付方式');
}

/** What the payment app answers, as a test control sets it; "none" leaves the app open for ever. */
export type PaymentAnswer = 'success' | 'cancel' | 'fail' | 'none';
export const PAYMENT_ANSWERS: readonly PaymentAnswer[] = ['success', 'cancel', 'fail', 'none'];

function openCharge(
  world: World,
  user: UserRecord,
  charge: Pick<ChargeRecord, 'channel' | 'kind' | 'yuan' | 'point'>,
  prefix: string,
  now: number,
): unknown {
  const tradeNo = `${prefix}${now}${world.nextId('charge')}`;
  world.charges.set(tradeNo, { ...charge, tradeNo, userUuid: user.uuid, state: 'pending', createdAt: now });
  return proofFor(charge.channel, tradeNo, charge.yuan, now);
}

/** Buys points: the payment order waits until the payment app settles it. */
export function createCharge(
  world: World,
  user: UserRecord,
  goodsId: number,
  channel: number,
  now: number,
): unknown {
  checkChannel(channel);
  const goods = world.pointGoods.find((g) => g.id === String(goodsId));
  if (!goods) throw new BusinessError(30002, '充值商品不存在');
  return openCharge(world, user, { channel, kind: 'points', yuan: goods.yuan, point: goods.point }, 'C', now);
}

/** How long an unpaid offer order holds the offer, so one left in a payment app blocks no retry for ever. */
export const OFFER_ORDER_HOLD_MS = 15 * 60_000;

function openOfferCharge(world: World, user: UserRecord, now: number): ChargeRecord | undefined {
  return [...world.charges.values()].find(
    (c) =>
      c.userUuid === user.uuid &&
      c.kind === 'offer' &&
      c.state === 'pending' &&
      now - c.createdAt < OFFER_ORDER_HOLD_MS,
  );
}

/** The first-top-up offer: its payment order, once paid, grants the Vuzi and opens the offer. */
export function createPreferentialCharge(
  world: World,
  user: UserRecord,
  amount: number,
  channel: number,
  now: number,
): unknown {
  checkFirstPreferentialJoin(user, amount, channel);
  // One offer order at a time: two paid orders would join once and keep the second payment.
  if (openOfferCharge(world, user, now)) throw new BusinessError(30005, '每个用户仅能参加一次');
  return openCharge(world, user, { channel, kind: 'offer', yuan: amount, point: 0 }, 'F', now);
}

/**
 * The payment app's side of a payment order: a success credits it once, a failure closes it, no
 * answer leaves it open. A cancellation leaves a points order open and closes an offer order, so
 * the user may start the offer again. A paid offer order that finds the offer taken is refunded.
 * Answers whether the order was there to pay.
 */
export function settleCharge(world: World, tradeNo: string, answer: PaymentAnswer, now: number): boolean {
  const charge = world.charges.get(tradeNo);
  if (!charge || charge.state !== 'pending') return false;
  if (answer === 'fail') charge.state = 'failed';
  if (answer === 'cancel' && charge.kind === 'offer') charge.state = 'cancelled';
  if (answer !== 'success') return true;
  const user = world.userByUuid(charge.userUuid);
  if (!user) return false;
  charge.state = 'paid';
  if (charge.kind === 'points')
    book(world, user, 'point', charge.point, '充值', `充值 ${charge.yuan} 元`, now);
  else if (!grantFirstPreferential(user, charge.yuan, now)) {
    charge.state = 'refunded';
    charge.refundedAt = now;
  }
  return true;
}

/** The trade number a proof carries: in the Alipay order text, or the WeChat prepay id. */
export function tradeNoOfProof(channel: number, proof: unknown): string | undefined {
  if (channel === PAY_CHANNEL.alipay && typeof proof === 'string') {
    const content = new URLSearchParams(proof).get('biz_content');
    try {
      const parsed = content ? (JSON.parse(content) as { out_trade_no?: unknown }) : undefined;
      return typeof parsed?.out_trade_no === 'string' ? parsed.out_trade_no : undefined;
    } catch {
      return undefined;
    }
  }
  if (channel === PAY_CHANNEL.wechat && proof && typeof proof === 'object') {
    const prepay = (proof as { prepayId?: unknown }).prepayId;
    return typeof prepay === 'string' && prepay.startsWith('wx') ? prepay.slice(2) : undefined;
  }
  return undefined;
}
