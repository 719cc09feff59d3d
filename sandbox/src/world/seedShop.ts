import { DAY } from './days';
import type { CommodityRecord } from './types';
import type { World } from './world';

export const MERCHANT_UUID = 'pelto-0001';
export const CHANNEL = {
  OIL: 1000001,
  GOLD: 1000002,
  PHONE_BILL: 1000003,
  MEMBERSHIP: 1000004,
  WINE: 1000019,
} as const;
export const WINE_PRODUCT_TYPE = 14;

const TIPS = '1.\t兑换成功后不支持退换\\n2.\t到账时间以合作方为准\\n3.\t如有疑问请联系客服';

function item(
  channelId: number,
  productType: number,
  productNo: string,
  productName: string,
  price: number,
  actualPrice: number,
): CommodityRecord {
  return {
    channelId,
    productType,
    productNo,
    productName,
    price,
    actualPrice,
    merchantUuid: MERCHANT_UUID,
    tips: TIPS,
    image: `/static/shop/${productType}.png`,
  };
}

export const GOLD_PRICE_PER_GRAM = 480;
export const GOLD_BUYBACK_PER_GRAM = 460;

const WINES: Array<[string, string, number, number, string, string]> = [
  ['WINE-01', '醇香酱酒 500ml', 1280, 108, '贵州仁怀', '53%vol'],
  ['WINE-02', '陈年花雕 500ml', 680, 55, '浙江绍兴', '15%vol'],
  ['WINE-03', '典藏红酒 750ml', 980, 80, '宁夏贺兰山', '13%vol'],
];

// The partner writes some labels as decimal character references ("酒精度" here).
function wineDescription(name: string, origin: string, degree: string): string {
  return [
    '<table>',
    `<tr><td>产品名称</td><td>${name}</td></tr>`,
    `<tr>\n  <td>产地</td>\n  <td>${origin}</td>\n</tr>`,
    `<tr><td>&#37202;&#31934;&#24230;</td><td>${degree}</td></tr>`,
    '<tr><td>保质期</td><td>长期</td><td>备注</td></tr>',
    '</table>',
  ].join('');
}

const MEMBERSHIPS: Array<[number, string]> = [
  [6, '同程会员'],
  [8, '爱奇艺会员'],
  [9, '腾讯视频会员'],
  [10, '优酷会员'],
  [11, '苏宁卡'],
  [13, '芒果 TV 会员'],
];

export function seedShop(world: World, now: number): void {
  world.merchants = [{ name: 'pelto', uuid: MERCHANT_UUID }];
  const c: CommodityRecord[] = [];
  for (const face of [100, 200, 500]) {
    c.push(item(CHANNEL.OIL, 4, `OIL-PC-${face}`, `中石油加油卡 ${face} 元`, face, face * 10));
    c.push(item(CHANNEL.OIL, 5, `OIL-SP-${face}`, `中石化加油卡 ${face} 元`, face, face * 10));
  }
  // Gold is priced per gram; a bar weighs 10 g, a grain of sand 0.2 g.
  const gold = (type: number, no: string, name: string, unitWeight: number) => ({
    ...item(CHANNEL.GOLD, type, no, name, GOLD_PRICE_PER_GRAM, GOLD_PRICE_PER_GRAM),
    repurchaseUnitPrice: GOLD_BUYBACK_PER_GRAM,
    unitWeight,
  });
  c.push(gold(1, 'GOLD-BAR-10G', '金条 10 克', 10));
  c.push(gold(2, 'GOLD-SAND-0.2G', '金砂 0.2 克', 0.2));
  for (const face of [30, 50, 100])
    c.push(item(CHANNEL.PHONE_BILL, 3, `PHONE-${face}`, `话费 ${face} 元`, face, face * 10));
  MEMBERSHIPS.forEach(([type, name], i) => {
    c.push(item(CHANNEL.MEMBERSHIP, type, `VIP-${type}-M`, `${name}月卡`, 25 + i, (25 + i) * 10));
    if (i % 2 === 0)
      c.push(item(CHANNEL.MEMBERSHIP, type, `VIP-${type}-Q`, `${name}季卡`, 68 + i, (68 + i) * 10));
  });
  WINES.forEach(([no, name, points, repurchase, origin, degree]) => {
    c.push({
      ...item(CHANNEL.WINE, WINE_PRODUCT_TYPE, no, name, points / 10, points),
      repurchaseUnitPrice: repurchase,
      description: wineDescription(name, origin, degree),
    });
  });
  world.commodities = c;

  const user = world.users.get('13800138000');
  if (!user) return;
  const seeded: Array<
    [string, 'normal' | 'success' | 'failed' | 'pelto_integral_issued', string, number, number, string | null]
  > = [
    ['R202600001', 'success', '爱奇艺会员月卡', 250, 8, 'AQY-8866-1234'],
    ['R202600002', 'normal', '中石化加油卡 100 元', 1000, 5, null],
    ['R202600003', 'failed', '话费 50 元', 500, 3, null],
    ['R202600004', 'pelto_integral_issued', '珀汀分', 300, 0, null],
  ];
  seeded.forEach(([no, state, product, cost, productType, cardPwd], i) => {
    world.redeems.push({
      no,
      userUuid: user.uuid,
      state,
      createdAt: now - (i + 2) * DAY,
      cost,
      product,
      info: productType === 5 ? '卡号 1000113300001234' : '',
      cardPwd,
      productType,
      price: cost,
      serviceFee: 0,
      taxes: 0,
      discount: 0,
    });
  });
}
