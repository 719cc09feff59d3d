import { AppRoute } from '@velk/core';

import { CommodityCardForm } from '../../components/CommodityCardForm';
import {
  createCommodityRedeemScreen,
  type CommodityFormProps,
  type CommodityTab,
} from '../../components/createCommodityRedeemScreen';
import { Create } from '../../components/formState/Create';
import type { CommodityItem } from '../../lib/commodityItems';
import { COMMODITY_CHANNEL, COMMODITY_TYPE } from '../../lib/shopTables';

// Each brand keeps its own form store.
const BRANDS = [
  { title: '同程旅游', productType: COMMODITY_TYPE.LY, img: 'LY' as const },
  { title: '爱奇艺', productType: COMMODITY_TYPE.IQIYI, img: 'IQIYI' as const },
  { title: '腾讯视频', productType: COMMODITY_TYPE.QQ_VIDEO, img: 'QQ_VIDEO' as const },
  { title: '优酷视频', productType: COMMODITY_TYPE.YOUKU, img: 'YOUKU' as const },
  { title: '苏宁卡', productType: COMMODITY_TYPE.SUNNING, img: 'SUNNING' as const },
  { title: '芒果视频', productType: COMMODITY_TYPE.MANGO_TV, img: 'MANGO_TV' as const },
].map((brand) => ({ ...brand, component: Create()<CommodityFormProps>(CommodityCardForm) }));

/** One tab per brand that has vouchers; all six until the commodities arrive. */
export function createMembershipTabs(items: readonly CommodityItem[] | undefined): CommodityTab[] {
  const byType = new Map<number, CommodityItem[]>();
  for (const item of items ?? [])
    byType.set(item.productType, [...(byType.get(item.productType) ?? []), item]);
  const kept = items?.length ? BRANDS.filter((brand) => byType.has(brand.productType)) : BRANDS;
  return kept.map((brand) => {
    const name = `${AppRoute.ShopCommodityRedeemMembershipTab}_${brand.productType}`;
    return {
      data: byType.get(brand.productType),
      title: brand.title,
      name,
      img: brand.img,
      component: brand.component,
    };
  });
}

export const ShopCommodityRedeemMembershipScreen = createCommodityRedeemScreen({
  channelId: COMMODITY_CHANNEL.MEMBERSHIP,
  createTabs: createMembershipTabs,
});
