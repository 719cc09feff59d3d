/** One amount the top-up form offers: its price in yuan and the points it buys. */
export interface PointGoods {
  id: string;
  yuan: number;
  point: number;
  description?: string | null;
}

/** The id of an amount the client makes up itself. */
export const MADE_UP_GOODS_ID = '-1';

/** An amount no option offers: 1.5 points a yuan, unrounded. */
export function madeUpGoods(yuan: number): PointGoods {
  return { id: MADE_UP_GOODS_ID, yuan, point: 1.5 * yuan };
}

/**
 * What is selected when the options or the fixed amount change: the option priced at the fixed
 * amount (or a made-up one), else the first option; with no options the selection stays.
 */
export function initialSelection(
  options: readonly PointGoods[],
  fixedAmount: number | undefined,
  current: PointGoods | undefined,
): PointGoods | undefined {
  if (fixedAmount !== undefined)
    return options.find((o) => o.yuan === fixedAmount) ?? madeUpGoods(fixedAmount);
  return options[0] ?? current;
}

/** The selection after the custom field changed: the leading number of the text; blank keeps it. */
export function customSelection(text: string, current: PointGoods | undefined): PointGoods | undefined {
  const trimmed = text.trim();
  if (!trimmed) return current;
  return madeUpGoods(Number.parseFloat(trimmed));
}
