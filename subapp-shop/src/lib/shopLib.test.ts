import { createMembershipTabs } from '../screens/ShopCommodityRedeemMembership';
import { BANK_LIST } from './bankList';
import { typedCardNumber, formatCardNumber, maskedCardNumber } from './cardNumberText';
import { toCommodityItems, type Commodity } from './commodityItems';
import { amountRefusal, cappedAmount } from './conversionAmount';
import { redeemDetailRows } from './redeemDetailRows';
import { redeemStateLook, redeemStateOfRoute } from './redeemStates';
import { commodityMetadata, COMMODITY_TYPE } from './shopTables';
import { getTipsContent } from './tipsContent';
import { goldPriceRows, goldWeight, winePriceRows } from './priceRows';
import { parseWineTips } from './wineTips';

jest.mock('../components/CommodityCardForm', () => ({ CommodityCardForm: () => null }));
jest.mock('../components/createCommodityRedeemScreen', () => ({
  createCommodityRedeemScreen: () => () => null,
}));

describe('the supported banks', () => {
  it('are 392 names in 22 letter sections, in alphabet order without I, O, U and V', () => {
    const letters = Object.keys(BANK_LIST);
    expect(letters.join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    expect(Object.values(BANK_LIST).flat()).toHaveLength(392);
    expect(Object.fromEntries(letters.map((l) => [l, BANK_LIST[l]?.length]))).toMatchObject({
      A: 3,
      H: 35,
      S: 35,
      Z: 35,
    });
  });

  it('keep each name once under its letter, in the given order', () => {
    const all = Object.values(BANK_LIST).flat();
    expect(all.filter((n) => n === '遂宁市商业银行')).toHaveLength(1);
    expect(BANK_LIST.S?.at(-1)).toBe('遂宁市商业银行');
    expect(BANK_LIST.A).toEqual(['安徽省农村信用社联合社', '鞍山银行', '安阳商业银行']);
    expect(BANK_LIST.Z?.slice(-2)).toEqual(['自贡市商业银行', '遵义市商业银行']);
  });
});

describe('the card-number field', () => {
  it.each([
    ['19 typed digits', '6222020200112233445', '6222 0202 0011 2233 445'],
    ['a 20th digit typed at the end', '6222 0202 0011 2233 4455', '6222 0202 0011 2233 445'],
    ['25 pasted digits', '6'.repeat(25), '6'.repeat(23)],
    ['blanks and dashes typed between', '6225-8802 1234', '6225 8802 1234'],
    ['an emptied field', '', ''],
  ])('shows %s', (_name, typed, shown) => {
    expect(typedCardNumber(typed)).toBe(shown);
  });

  it('formats a scanned number without cutting it, and masks all but the last four', () => {
    expect(formatCardNumber('6225880212345678')).toBe('6225 8802 1234 5678');
    expect([maskedCardNumber('6225880212345678'), maskedCardNumber('12')]).toEqual([' ****5678', ' ****12']);
  });
});

describe('the conversion amount', () => {
  it.each([
    ['150', 100, '100'],
    ['99.5', 100, '99.5'],
    ['150', 0, '150'],
    ['150', undefined, '150'],
    ['', 100, ''],
  ])('typed %p with balance %p shows %p', (typed, balance, shown) => {
    expect(cappedAmount(typed, balance)).toBe(shown);
  });

  it.each([
    ['', '请输入兑换额度'],
    ['  ', '请输入兑换额度'],
    ['-5', '请输入正确的兑换额度'],
    ['abc', '请输入正确的兑换额度'],
    ['0', undefined],
    ['99.5', undefined],
  ])('%p is refused with %p', (typed, refusal) => {
    expect(amountRefusal(typed)).toBe(refusal);
  });
});

describe('the redemption detail rows', () => {
  const rows = (order: Parameters<typeof redeemDetailRows>[0]) =>
    Object.fromEntries(redeemDetailRows(order).map((r) => [r.title, r.description]));

  it.each([
    ['gold sand in points', { productType: COMMODITY_TYPE.SAND, price: 96 }, { 金砂价格: '96 珀汀分' }],
    [
      'gold bars in points',
      { productType: COMMODITY_TYPE.BULLION, price: 4800 },
      { 金条价格: '4800 珀汀分' },
    ],
    ['wine in yuan', { productType: COMMODITY_TYPE.WINE, price: 128 }, { 卡券金额: '128 元' }],
    [
      'a zero fee, no zero discount',
      { serviceFee: 0, discount: 0, taxes: 1 },
      { 服务费: '0 珀汀分', 税费: '1 珀汀分' },
    ],
    ['a discount', { discount: 5, actualPrice: 95 }, { 优惠金额: '5 珀汀分', 所需珀汀分: '95 珀汀分' }],
  ])('shows %s', (_name, order, expected) => {
    expect(rows(order)).toEqual(expected);
  });

  it('takes the wine row without colour and an unknown type from "default"', () => {
    const wine = commodityMetadata(COMMODITY_TYPE.WINE);
    expect([wine.title, wine.backgroundColor, wine.backgroundImage]).toEqual([
      '醇享换',
      undefined,
      undefined,
    ]);
    expect(commodityMetadata(99).title).toBe('商品兑换');
    expect(commodityMetadata(undefined).backgroundColor).toBe('#473BF0');
  });
});

describe('redemption states', () => {
  it('give an unknown state the failed look and every other tab the "all" list', () => {
    expect(redeemStateLook('lost')).toMatchObject({ text: '兑换失败', icon: 'error' });
    const issued = redeemStateLook('pelto_integral_issued');
    expect([issued.text, issued.icon]).toEqual(['兑换成功', undefined]);
    expect(redeemStateOfRoute('兑换记录 - 兑换中 Tab')).toBe('normal');
    expect(redeemStateOfRoute('elsewhere')).toBe('all');
  });
});

describe('commodity items and voucher tabs', () => {
  const commodities: Commodity[] = [
    { productType: 8, productNo: 'A', price: '25.00', actualPrice: '250' },
    { productType: 9, productNo: 'B', price: 30, actualPrice: 300 },
    { productType: 0, productNo: 'C', price: 1, actualPrice: 1 },
    { productType: 99, productNo: 'D', price: 1, actualPrice: 1 },
  ];

  it('drop commodities without type and label the rest', () => {
    expect(
      toCommodityItems(commodities).map(({ label, value, description }) => [label, value, description]),
    ).toEqual([
      ['¥25', 'A', '250珀汀分'],
      ['¥30', 'B', '300珀汀分'],
      ['¥1', 'D', '1珀汀分'],
    ]);
  });

  it('give one tab per brand with vouchers, in brand order; six before the list arrives', () => {
    const tabs = createMembershipTabs(toCommodityItems([...commodities].reverse()));
    expect(tabs.map((t) => [t.title, t.name])).toEqual([
      ['爱奇艺', '兑换页面 - 会员卡前缀_8'],
      ['腾讯视频', '兑换页面 - 会员卡前缀_9'],
    ]);
    expect(createMembershipTabs([])).toHaveLength(6);
  });

  it('split tips at escaped line breaks only', () => {
    const tips = (text: string) => getTipsContent({ copywritingList: [{ copywritingContent: text }] });
    expect(tips('1.\t兑换成功\\n2.\t到账')).toEqual(['1.兑换成功', '2.到账']);
    expect(tips('一行\n两行')).toEqual(['一行\n两行']);
    expect(getTipsContent({})).toBe('');
  });
});

describe('gold and wine price tables', () => {
  it.each([
    ['sand', 1, '0.2'],
    ['sand', 3, '0.6'],
    ['sand', 100, '20'],
    ['bullion', 3, '30'],
  ] as const)('weigh %s at %i as %s grams', (kind, quantity, grams) => {
    expect(goldWeight(kind, quantity)).toBe(grams);
  });

  it('show a missing, empty or zero price as not arrived, and the discount with its minus', () => {
    const { goods, total, expected } = goldPriceRows('bullion', 1, {
      unitPrice: '480',
      price: '4800',
      taxes: 0,
      serviceFee: '',
      discountPrice: '48',
    });
    expect(goods).toEqual([
      ['金条重量', '10 克'],
      ['兑换价', '480 元 / 克'],
      ['金条价格', '4800 珀汀分'],
      ['税费', null],
      ['服务费', null],
      ['限时优惠', '- 48 珀汀分'],
    ]);
    expect(total).toEqual(['总计', null]);
    expect(expected).toBeNull();
  });

  it('read the wine by the bottle, the total and fee without unit', () => {
    expect(
      winePriceRows(3, { totalPrice: '3840', taxes: '38', repurchasePrice: '108', serviceFee: '77' }),
    ).toEqual([
      ['兑换数量', '3 瓶'],
      ['商品总价', '3840'],
      ['手续费', '38'],
      ['寄售价格', '108 元/瓶'],
      ['保管服务费', '77 珀汀分'],
    ]);
  });
});

describe('the wine tips of a product description', () => {
  it('take the first two cells of each row, drop rows of one cell and decode character references', () => {
    const html = [
      '<table><tr><td>产地</td><td>贵州</td><td>备注</td></tr>',
      '<tr>\n <td class="x">&#37202;&#31934;&#24230;</td>\n <td>53%vol</td>\n</tr>',
      '<tr><td>只有一格</td></tr>',
      '<tr><td>&#20135&#22320;</td><td>a &amp; b</td></tr></table>',
    ].join('');
    expect(parseWineTips(html)).toEqual([
      ['产地', '贵州'],
      ['酒精度', '53%vol'],
      ['产地', 'a &amp; b'],
    ]);
    expect(parseWineTips('<p>没有表格</p>')).toEqual([]);
    expect(parseWineTips(undefined)).toEqual([]);
  });
});
