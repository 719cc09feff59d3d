import { BusinessError } from '../businessError';
import { CHANNEL } from './seedShop';
import { book } from './ledger';
import type { CommodityRecord, RedeemRecord, UserRecord } from './types';
import type { World } from './world';

export interface RedeemInput {
  commodityId: string;
  merchantUuid: string;
  channelId: number;
  cardNum?: string | null;
  paymentMethod?: number | null;
  quantity?: number | null;
  phone?: string | null;
}

const MEMBERSHIP_TYPES = new Set([6, 8, 9, 10, 11, 13]);
/** The partner's tax, service fee and limited-time discount, as shares of the goods' price. */
const TAX_RATE = 0.01;
const FEE_RATE = 0.02;
const GOLD_DISCOUNT_RATE = 0.01;

const cents = (value: number) => Math.round(value * 100) / 100;

function copywriting(c: CommodityRecord) {
  return [
    { copywritingName: '温馨提示', copywritingContent: c.tips },
    {
      copywritingName: '产品介绍',
      copywritingContent: c.description ?? `${c.productName}，由合作方珀汀商城提供。`,
    },
  ];
}

/** Gold is priced by weight: the grams of the pieces at the gram price, bought back by the gram. */
function goldPrices(c: CommodityRecord, quantity: number) {
  const grams = cents((c.unitWeight ?? 1) * quantity);
  const price = Math.round(c.actualPrice * grams);
  const taxes = Math.round(price * TAX_RATE);
  const serviceFee = Math.round(price * FEE_RATE);
  const discountPrice = Math.max(1, Math.round(price * GOLD_DISCOUNT_RATE));
  const buyback = c.repurchaseUnitPrice ?? 0;
  return {
    price: String(price),
    unitPrice: String(c.actualPrice),
    actualPrice: String(price + taxes + serviceFee - discountPrice),
    totalPrice: String(price + taxes + serviceFee - discountPrice),
    discountPrice: String(discountPrice),
    serviceFee: String(serviceFee),
    taxes: String(taxes),
    repurchaseUnitPrice: String(buyback),
    repurchasePrice: String(cents(buyback * grams)),
    repurchaseLossPrice: String(cents((c.actualPrice - buyback) * grams)),
  };
}

/** Wine is priced by the bottle; the consignment price is the partner's per bottle. */
function winePrices(c: CommodityRecord, quantity: number) {
  const total = c.actualPrice * quantity;
  const taxes = Math.round(total * TAX_RATE);
  const serviceFee = Math.round(total * FEE_RATE);
  return {
    price: String(c.price * quantity),
    unitPrice: String(c.actualPrice),
    actualPrice: String(total + taxes + serviceFee),
    totalPrice: String(total),
    discountPrice: '0',
    serviceFee: String(serviceFee),
    taxes: String(taxes),
    repurchaseUnitPrice: String(c.repurchaseUnitPrice ?? 0),
    repurchasePrice: String(c.repurchaseUnitPrice ?? 0),
    repurchaseLossPrice: '0',
  };
}

function faceValuePrices(c: CommodityRecord, quantity: number) {
  const total = c.actualPrice * quantity;
  return {
    price: String(c.price),
    unitPrice: String(c.actualPrice),
    actualPrice: String(total),
    totalPrice: String(total),
    discountPrice: '0',
    serviceFee: '0',
    taxes: '0',
    repurchaseUnitPrice: '0',
    repurchasePrice: '0',
    repurchaseLossPrice: '0',
  };
}

/** A commodity priced for `quantity` pieces, with the keys the redemption forms read. */
export function pricedCommodity(c: CommodityRecord, quantity: number) {
  const prices =
    c.channelId === CHANNEL.GOLD
      ? goldPrices(c, quantity)
      : c.channelId === CHANNEL.WINE
        ? winePrices(c, quantity)
        : faceValuePrices(c, quantity);
  return {
    productType: c.productType,
    productNo: c.productNo,
    productName: c.productName,
    ...prices,
    merchantUuid: c.merchantUuid,
    image: c.image,
    copywritingList: copywriting(c),
  };
}

function requireVerified(user: UserRecord): void {
  if (!user.kyc) throw new BusinessError(40001, '请先完成实名认证');
}

/** A redemption takes coins one for one with the partner's points. */
export function createRedeemOrder(
  world: World,
  user: UserRecord,
  input: RedeemInput,
  now: number,
): RedeemRecord {
  requireVerified(user);
  const commodity = world.commodities.find(
    (c) =>
      c.productNo === input.commodityId &&
      c.channelId === input.channelId &&
      c.merchantUuid === input.merchantUuid,
  );
  if (!commodity) throw new BusinessError(40002, '商品不存在');
  const quantity = input.quantity ?? 1;
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > 100)
    throw new BusinessError(40003, '兑换数量不正确');
  const cardNum = input.cardNum?.trim() ?? '';
  if (commodity.channelId === CHANNEL.PHONE_BILL && !/^1\d{10}$/.test(cardNum))
    throw new BusinessError(40004, '请输入正确的手机号');
  if (commodity.channelId === CHANNEL.OIL && !/^\d{16,19}$/.test(cardNum))
    throw new BusinessError(40005, '请输入正确的加油卡号');
  if (commodity.channelId === CHANNEL.OIL && input.phone != null && !/^1\d{10}$/.test(input.phone)) {
    throw new BusinessError(40004, '请输入正确的手机号');
  }
  // Gold is paid out to a bound card by its number; wine by the card's id at the merchant.
  const boundCard = user.bankCards.find(
    (b) =>
      b.merchantUuid === input.merchantUuid &&
      (commodity.channelId === CHANNEL.WINE ? b.thirdId : b.bankcardNo) === cardNum,
  );
  const paidOut = commodity.channelId === CHANNEL.GOLD || commodity.channelId === CHANNEL.WINE;
  if (paidOut && !boundCard) throw new BusinessError(40006, '请选择已绑定的银行卡');
  const priced = pricedCommodity(commodity, quantity);
  const cost = Number(priced.actualPrice);
  if (user.coin < cost) throw new BusinessError(40007, '珀汀分不足，兑换失败');
  book(world, user, 'coin', -cost, '兑换', commodity.productName, now);
  const voucher = MEMBERSHIP_TYPES.has(commodity.productType);
  const record: RedeemRecord = {
    no: `R${now}${world.nextId('redeem')}`,
    userUuid: user.uuid,
    // Vouchers come with their card secret at once; goods and credits are delivered later.
    state: voucher ? 'success' : 'normal',
    createdAt: now,
    cost,
    product: quantity > 1 ? `${commodity.productName} × ${quantity}` : commodity.productName,
    info: boundCard
      ? `到账银行卡 ${boundCard.bank} 尾号 ${boundCard.bankcardNo.slice(-4)}`
      : cardNum
        ? `卡号 ${cardNum}`
        : '',
    cardPwd: voucher ? `SBX-${commodity.productType}-${now % 100000}` : null,
    productType: commodity.productType,
    price: Number(priced.price),
    serviceFee: Number(priced.serviceFee),
    taxes: Number(priced.taxes),
    discount: Number(priced.discountPrice),
  };
  world.redeems.push(record);
  return record;
}

const BANKS: Array<[string, string]> = [
  ['6225', '招商银行'],
  ['6222', '中国工商银行'],
  ['6217', '中国建设银行'],
  ['6228', '中国农业银行'],
  ['6216', '中国银行'],
];

export function bindBankCard(
  world: World,
  user: UserRecord,
  merchantUuid: string,
  bankcardNo: string,
): { bank: string; bankcardNo: string } {
  requireVerified(user);
  if (!world.merchants.some((m) => m.uuid === merchantUuid)) throw new BusinessError(40008, '商户不存在');
  if (!/^\d{16,19}$/.test(bankcardNo)) throw new BusinessError(40009, '银行卡号格式不正确');
  if (user.bankCards.some((b) => b.merchantUuid === merchantUuid && b.bankcardNo === bankcardNo))
    throw new BusinessError(40010, '该银行卡已绑定');
  const bank = BANKS.find(([prefix]) => bankcardNo.startsWith(prefix))?.[1] ?? '银联借记卡';
  user.bankCards.push({ merchantUuid, bank, bankcardNo, thirdId: `pelto-card-${world.nextId('card', 10)}` });
  return { bank, bankcardNo };
}

/** Converts coins into the partner's points one for one; answers the points issued. */
export function giveIntegral(
  world: World,
  user: UserRecord,
  merchantUuid: string,
  num: number,
  now: number,
): number {
  if (!world.merchants.some((m) => m.uuid === merchantUuid)) throw new BusinessError(40008, '商户不存在');
  // Coins are counted in hundredths, as the ledger books them.
  const coins = Number.isFinite(num) ? Math.round(num * 100) / 100 : 0;
  if (coins <= 0) throw new BusinessError(40011, '兑换数量不正确');
  if (user.coin < coins) throw new BusinessError(40012, '澄币余额不足');
  book(world, user, 'coin', -coins, '兑换', '澄币兑换珀汀分', now);
  world.redeems.push({
    no: `R${now}${world.nextId('redeem')}`,
    userUuid: user.uuid,
    state: 'pelto_integral_issued',
    createdAt: now,
    cost: coins,
    product: '珀汀分',
    info: '',
    cardPwd: null,
    productType: 0,
    price: coins,
    serviceFee: 0,
    taxes: 0,
    discount: 0,
  });
  return coins;
}
