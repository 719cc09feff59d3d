/** One commodity of the channel list, as the backend gives it (prices may come as texts). */
export interface Commodity {
  productType?: number | string | null;
  productNo?: string;
  productName?: string;
  price?: number | string;
  actualPrice?: number | string;
  merchantUuid?: string;
  unitPrice?: number | string;
  taxes?: number | string;
  serviceFee?: number | string;
  discountPrice?: number | string;
  totalPrice?: number | string;
  repurchaseUnitPrice?: number | string;
  repurchaseLossPrice?: number | string;
  repurchasePrice?: number | string;
  image?: string;
  copywritingList?: Array<{ copywritingName?: string; copywritingContent?: string }>;
  [field: string]: unknown;
}

/** A commodity offered in a form's radio grid. */
export interface CommodityItem extends Commodity {
  productType: number;
  label: string;
  value: string;
  description: string;
}

export function commodityList(value: unknown): Commodity[] {
  return Array.isArray(value)
    ? value.filter((c): c is Commodity => !!c && typeof c === 'object' && !Array.isArray(c))
    : [];
}

/** Commodities with a product type, labelled for the radio grids ("¥" price, "珀汀分" cost). */
export function toCommodityItems(commodities: readonly Commodity[]): CommodityItem[] {
  return commodities.flatMap((c) => {
    const productType = Number(c.productType);
    if (!c.productType || !productType) return [];
    return [
      {
        ...c,
        productType,
        label: `¥${Number(c.price)}`,
        value: String(c.productNo ?? ''),
        description: `${Number(c.actualPrice)}珀汀分`,
      },
    ];
  });
}
