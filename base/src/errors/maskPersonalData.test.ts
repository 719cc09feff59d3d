import { MASK, maskPersonalData } from './maskPersonalData';

describe('maskPersonalData inside a text', () => {
  it.each([
    ['an ID number', '身份证号 110101199003071233 已被认证', `身份证号 ${MASK} 已被认证`],
    ['an ID number ending in X', '证件11010519491231002X无效', `证件${MASK}无效`],
    ['a card number', '银行卡 6225880212345678 绑定失败', `银行卡 ${MASK} 绑定失败`],
    ['a card number in groups', '卡号 6225 8802 1234 5678 有误', `卡号 ${MASK} 有误`],
    ['a 19-digit card', 'card=6222021234567890123;', `card=${MASK};`],
    ['a phone number with the country code', '+8613912345678', MASK],
    ['a phone number with the country code in a text', '请拨打 +86 13912345678', `请拨打 ${MASK}`],
    ['a phone number after 0086', '联系0086-13912345678', `联系${MASK}`],
  ])('masks %s', (_name, text, expected) => {
    expect(maskPersonalData({ message: text })).toEqual({ message: expected });
  });

  it.each([
    ['amounts and ids', '充值 100 元失败，订单 12345 已取消'],
    ['a time in milliseconds', 'expired at 1766948000000'],
    ['a trade number of letters and digits', 'order F1766948000000123 is paid'],
    ['a long hexadecimal id', 'request 6225880212345678abcd failed'],
  ])('leaves %s alone', (_name, text) => {
    expect(maskPersonalData({ message: text })).toEqual({ message: text });
  });
});
