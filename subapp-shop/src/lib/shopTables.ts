import { AppRoute, type ParamlessRoute } from '@velk/core';
import { Dimensions } from 'react-native';

import type { ShopImageName } from '../components/ShopImage';

/** The backend's commodity channels, sent with every commodity query and redemption order. */
export const COMMODITY_CHANNEL = {
  OIL: 1000001,
  GOLD: 1000002,
  PHONE_BILL: 1000003,
  MEMBERSHIP: 1000004,
  WINE: 1000019,
} as const;
export type CommodityChannel = (typeof COMMODITY_CHANNEL)[keyof typeof COMMODITY_CHANNEL];

/** The backend's product types of a commodity or an order (7 and 12 are not used). */
export const COMMODITY_TYPE = {
  BULLION: 1,
  SAND: 2,
  PHONE_BILL: 3,
  PETRO_CHINA: 4,
  SINOPEC: 5,
  LY: 6,
  IQIYI: 8,
  QQ_VIDEO: 9,
  YOUKU: 10,
  SUNNING: 11,
  MANGO_TV: 13,
  WINE: 14,
} as const;

export interface RedemptionEntrance {
  channelId: number;
  title: string;
  description: string;
  backgroundColor?: string;
  backgroundImage?: ShopImageName;
  darkBackground: boolean;
  route: AppRoute;
  visibleInHome: boolean;
}

export const REDEMPTION_ENTRANCES: readonly RedemptionEntrance[] = [
  {
    channelId: COMMODITY_CHANNEL.GOLD,
    title: '黄金兑换',
    description: '珀汀商城',
    backgroundColor: '#E7D393',
    backgroundImage: 'Gold',
    darkBackground: false,
    route: AppRoute.ShopCommodityRedeemGold,
    visibleInHome: false,
  },
  {
    channelId: COMMODITY_CHANNEL.MEMBERSHIP,
    title: '会员卡券',
    description: '珀汀商城',
    backgroundColor: '#473BF0',
    backgroundImage: 'GiftCard',
    darkBackground: true,
    route: AppRoute.ShopCommodityRedeemMembership,
    visibleInHome: true,
  },
  {
    channelId: COMMODITY_CHANNEL.PHONE_BILL,
    title: '话费充值',
    description: '珀汀商城',
    backgroundColor: '#75DEFF',
    backgroundImage: 'TopUp',
    darkBackground: false,
    route: AppRoute.ShopCommodityRedeemPhoneBill,
    visibleInHome: true,
  },
  {
    channelId: COMMODITY_CHANNEL.OIL,
    title: '加油卡充值',
    description: '珀汀商城',
    backgroundColor: '#3A3E48',
    backgroundImage: 'GasGiftCard',
    darkBackground: true,
    route: AppRoute.ShopCommodityRedeemOilGiftCard,
    visibleInHome: true,
  },
];

export const REDEMPTION_ENTRANCE_CHANNEL_MAPPING: Readonly<Record<number, RedemptionEntrance>> =
  Object.fromEntries(REDEMPTION_ENTRANCES.map((row) => [row.channelId, row]));

export type CommodityMetadata = Omit<RedemptionEntrance, 'channelId' | 'route'> &
  Partial<Pick<RedemptionEntrance, 'channelId' | 'route'>>;

function rowOf(channelId: number, title: string): CommodityMetadata {
  const entrance = REDEMPTION_ENTRANCE_CHANNEL_MAPPING[channelId];
  if (!entrance) throw new Error(`no entrance for channel ${channelId}`);
  return { ...entrance, title };
}

/** Display metadata per product type; "default" serves a type without a row. */
export const COMMODITY_METADATA: Readonly<Record<number | 'default', CommodityMetadata>> = {
  [COMMODITY_TYPE.BULLION]: rowOf(COMMODITY_CHANNEL.GOLD, '金条'),
  [COMMODITY_TYPE.SAND]: rowOf(COMMODITY_CHANNEL.GOLD, '金砂'),
  [COMMODITY_TYPE.PHONE_BILL]: rowOf(COMMODITY_CHANNEL.PHONE_BILL, '话费充值'),
  [COMMODITY_TYPE.PETRO_CHINA]: rowOf(COMMODITY_CHANNEL.OIL, '中石油加油卡'),
  [COMMODITY_TYPE.SINOPEC]: rowOf(COMMODITY_CHANNEL.OIL, '中石化加油卡'),
  [COMMODITY_TYPE.LY]: rowOf(COMMODITY_CHANNEL.MEMBERSHIP, '同程旅游会员卡'),
  [COMMODITY_TYPE.IQIYI]: rowOf(COMMODITY_CHANNEL.MEMBERSHIP, '爱奇艺会员卡'),
  [COMMODITY_TYPE.QQ_VIDEO]: rowOf(COMMODITY_CHANNEL.MEMBERSHIP, '腾讯视频会员卡'),
  [COMMODITY_TYPE.YOUKU]: rowOf(COMMODITY_CHANNEL.MEMBERSHIP, '优酷视频会员卡'),
  [COMMODITY_TYPE.SUNNING]: rowOf(COMMODITY_CHANNEL.MEMBERSHIP, '苏宁卡'),
  [COMMODITY_TYPE.MANGO_TV]: rowOf(COMMODITY_CHANNEL.MEMBERSHIP, '芒果视频会员卡'),
  // Wine has no entrance row: no colour and no picture.
  [COMMODITY_TYPE.WINE]: { title: '醇享换', description: '', darkBackground: false, visibleInHome: false },
  default: rowOf(COMMODITY_CHANNEL.MEMBERSHIP, '商品兑换'),
};

export function commodityMetadata(productType: number | null | undefined): CommodityMetadata {
  return (productType != null && COMMODITY_METADATA[productType]) || COMMODITY_METADATA.default;
}

export interface ShopEntry {
  icon: ShopImageName;
  label: string;
  provider?: string;
  route?: ParamlessRoute;
}

export interface ShopEntrySectionRecord {
  title: string;
  entries: readonly ShopEntry[];
  /** The merchant name of a partner mall the section opens. */
  source?: string;
}

export const HOT_ENTRIES: ShopEntrySectionRecord = {
  title: '热门商品',
  entries: [{ icon: 'Wine', label: '醇享换', provider: '珀汀商城', route: AppRoute.ShopCommodityRedeemWine }],
};

export const TOVRACC_ENTRIES: ShopEntrySectionRecord = {
  title: '珀汀商城',
  source: 'pelto',
  entries: [
    { icon: 'Phone', label: '兑话费', route: AppRoute.ShopCommodityRedeemPhoneBill },
    { icon: 'GasGiftCard', label: '加油卡', route: AppRoute.ShopCommodityRedeemOilGiftCard },
    { icon: 'GiftCard', label: '卡券兑换', route: AppRoute.ShopCommodityRedeemMembership },
  ],
};

/** Entry groups of earlier mall partners; no screen shows them. */
export const REDEMPTION_SECTIONS: readonly ShopEntrySectionRecord[] = [
  { title: '兑吧商城', entries: [{ icon: 'Duiba', label: '兑吧商城', provider: '兑吧' }] },
  {
    title: '热门兑换',
    entries: [
      { icon: 'Wine', label: '醇享换', provider: '珀汀', route: AppRoute.ShopCommodityRedeemWine },
      { icon: 'Phone', label: '兑换话费', provider: '兑吧', route: AppRoute.ShopCommodityRedeemPhoneBill },
      {
        icon: 'GiftCard',
        label: '兑换卡劵',
        provider: '兑吧',
        route: AppRoute.ShopCommodityRedeemMembership,
      },
      {
        icon: 'GasGiftCard',
        label: '兑换加油卡',
        provider: '兑吧',
        route: AppRoute.ShopCommodityRedeemOilGiftCard,
      },
    ],
  },
  { title: '实物商品', entries: [{ icon: 'Goods', label: '实物商品' }] },
];

/** The radio grids' width: the window at load less 48; it does not follow later size changes. */
export const RADIO_LIST_CONTAINER_WIDTH = Math.floor(Dimensions.get('window').width - 48);

/** The partner mall's customer-service number. */
export const CUSTOMER_SERVICE_PHONE = '400-820-8820';

/** The shop home's banner, on the service's content host. */
export const FIRST_PREFERENTIAL_BANNER_PATH = '/app-activity/first-preferential-banner.png';
