import type { Commodity } from './commodityItems';

/** A row of a price table: a label and its value, or `null` while the value has not arrived. */
export type PriceRow = [label: string, value: string | null];

/** A price counts as there when it is neither absent, empty nor zero (zero means "not priced yet"). */
export function priced(value: unknown): value is string | number {
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}

const withUnit = (value: unknown, unit: string, prefix = ''): string | null =>
  priced(value) ? `${prefix}${String(value)}${unit}` : null;

export type GoldKind = 'sand' | 'bullion';

const GOLD_LABELS: Record<GoldKind, { weight: string; price: string }> = {
  sand: { weight: '金砂重量', price: '金砂价格' },
  bullion: { weight: '金条重量', price: '金条价格' },
};

/** The grams of gold: a grain of sand is 0.2 g, a bar 10 g; written as the shortest decimal. */
export function goldWeight(kind: GoldKind, quantity: number): string {
  return kind === 'sand' ? String((2 * quantity) / 10) : String(10 * quantity);
}

/** The gold table: the goods and their costs, then the total and the buy-back paid out. */
export function goldPriceRows(
  kind: GoldKind,
  quantity: number,
  product: Commodity,
): { goods: PriceRow[]; total: PriceRow; payout: PriceRow[]; expected: string | null } {
  const labels = GOLD_LABELS[kind];
  return {
    goods: [
      [labels.weight, `${goldWeight(kind, quantity)} 克`],
      ['兑换价', withUnit(product.unitPrice, ' 元 / 克')],
      [labels.price, withUnit(product.price, ' 珀汀分')],
      ['税费', withUnit(product.taxes, ' 珀汀分')],
      ['服务费', withUnit(product.serviceFee, ' 珀汀分')],
      ['限时优惠', withUnit(product.discountPrice, ' 珀汀分', '- ')],
    ],
    total: ['总计', withUnit(product.actualPrice, ' 珀汀分')],
    payout: [
      ['回购价格', withUnit(product.repurchaseUnitPrice, ' 元 / 克')],
      ['回购折损', withUnit(product.repurchaseLossPrice, ' 元')],
    ],
    expected: priced(product.repurchasePrice) ? String(product.repurchasePrice) : null,
  };
}

/** The wine table; the total and the fee are shown without unit, as the partner gives them. */
export function winePriceRows(quantity: number, product: Commodity): PriceRow[] {
  return [
    ['兑换数量', `${quantity} 瓶`],
    ['商品总价', withUnit(product.totalPrice, '')],
    ['手续费', withUnit(product.taxes, '')],
    ['寄售价格', withUnit(product.repurchasePrice, ' 元/瓶')],
    ['保管服务费', withUnit(product.serviceFee, ' 珀汀分')],
  ];
}

/** The points a priced product costs, 0 while it has no price. */
export function pointsOf(product: Commodity): number {
  return priced(product.actualPrice) ? Number(product.actualPrice) : 0;
}
