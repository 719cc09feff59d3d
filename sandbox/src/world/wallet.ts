import { BusinessError } from '../businessError';
import { book } from './ledger';
import type { UserRecord } from './types';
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

/**
 * Buys points. The payment apps' stand-in always succeeds, so the points are credited as soon as
 * the payment order exists.
 */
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
  const tradeNo = `C${now}${world.nextId('charge')}`;
  book(world, user, 'point', goods.point, '充值', `充值 ${goods.yuan} 元`, now);
  return proofFor(channel, tradeNo, goods.yuan, now);
}
