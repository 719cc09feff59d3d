import { format } from 'date-fns';

import { COMMODITY_TYPE } from './shopTables';

export interface RedeemOrder {
  tradeNo?: string | null;
  productType?: number | null;
  state?: string | null;
  createdAt?: string | null;
  serviceFee?: number | null;
  taxes?: number | null;
  discount?: number | null;
  actualPrice?: number | null;
  price?: number | null;
  cardPwd?: string | null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function priceTitle(productType: number | null | undefined): [string, string] {
  if (productType === COMMODITY_TYPE.SAND) return ['金砂价格', ' 珀汀分'];
  if (productType === COMMODITY_TYPE.BULLION) return ['金条价格', ' 珀汀分'];
  return ['卡券金额', ' 元'];
}

/** The rows of an order's detail, each only when its value is there; numbers as received. */
export function redeemDetailRows(order: RedeemOrder): Array<{ title: string; description: string }> {
  const rows: Array<{ title: string; description: string }> = [];
  if (order.tradeNo) rows.push({ title: '订单号', description: order.tradeNo });
  if (order.createdAt) {
    const at = new Date(order.createdAt);
    if (!Number.isNaN(at.getTime()))
      rows.push({ title: '创建时间', description: format(at, 'yyyy-MM-dd HH:mm:ss') });
  }
  if (isNumber(order.price)) {
    const [title, unit] = priceTitle(order.productType);
    rows.push({ title, description: `${order.price}${unit}` });
  }
  if (isNumber(order.serviceFee)) rows.push({ title: '服务费', description: `${order.serviceFee} 珀汀分` });
  if (isNumber(order.taxes)) rows.push({ title: '税费', description: `${order.taxes} 珀汀分` });
  if (isNumber(order.discount) && order.discount > 0)
    rows.push({ title: '优惠金额', description: `${order.discount} 珀汀分` });
  if (isNumber(order.actualPrice))
    rows.push({ title: '所需珀汀分', description: `${order.actualPrice} 珀汀分` });
  return rows;
}

export function redeemStateLine(state: string | null | undefined): { text: string; color: string } {
  if (state === 'success') return { text: '兑换成功', color: 'textPrimary' };
  if (state === 'failed') return { text: '兑换失败', color: 'error' };
  return { text: '兑换中（预计 3 个工作日到账）', color: 'textSecondary' };
}
