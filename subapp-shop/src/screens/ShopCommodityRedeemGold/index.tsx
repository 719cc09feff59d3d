import { AppRoute } from '@velk/core';

import { createCommodityRedeemScreen } from '../../components/createCommodityRedeemScreen';
import type { CommodityItem } from '../../lib/commodityItems';
import { COMMODITY_CHANNEL, COMMODITY_TYPE } from '../../lib/shopTables';
import { GoldBullionTab, GoldSandTab } from './GoldTab';

const firstOfType = (type: number) => (items: CommodityItem[]) =>
  items.find((item) => item.productType === type);

export const ShopCommodityRedeemGoldScreen = createCommodityRedeemScreen({
  channelId: COMMODITY_CHANNEL.GOLD,
  tabs: [
    {
      name: AppRoute.ShopCommodityRedeemSandTab,
      title: '换金砂',
      productType: COMMODITY_TYPE.SAND,
      filter: firstOfType(COMMODITY_TYPE.SAND),
      component: GoldSandTab,
    },
    {
      name: AppRoute.ShopCommodityRedeemBullionTab,
      title: '换金条',
      productType: COMMODITY_TYPE.BULLION,
      filter: firstOfType(COMMODITY_TYPE.BULLION),
      component: GoldBullionTab,
    },
  ],
});
