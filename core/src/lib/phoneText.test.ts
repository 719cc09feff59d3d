/*
 * Pins the three phone helpers on full numbers, short input and empty text; each works on the raw
 * string, without trimming it first.
 */
import { formatPhone, isChineseMobileNumber, maskPhone } from './phoneText';

describe('maskPhone', () => {
  // The two slices overlap on short input: "12345" gives "123" and "2345", so the 3 appears on
  // both sides.
  it.each([
    ['13800138000', '138***8000'],
    ['12345', '123***2345'],
    ['12', '12***12'],
    ['', '***'],
  ])('%s gives %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});

describe('formatPhone', () => {
  // Only the digit run at the very end is grouped: in "138-0013" that is "0013", too short for a
  // space.
  it.each([
    ['13800138000', '138 0013 8000'],
    ['12345678', '1234 5678'],
    ['1234', '1234'],
    ['123', '123'],
    ['1234567890123', '1 2345 6789 0123'],
    ['+86 13800138000', '+86 138 0013 8000'],
    ['138-0013', '138-0013'],
    ['abc', 'abc'],
    ['', ''],
  ])('%s gives %s', (phone, grouped) => {
    expect(formatPhone(phone)).toBe(grouped);
  });
});

describe('isChineseMobileNumber', () => {
  it.each(['13800138000', '19912345678', '16600000000'])('accepts %s', (text) => {
    expect(isChineseMobileNumber(text)).toBe(true);
  });

  it.each([
    '',
    '12800138000',
    '1380013800',
    '138001380001',
    '138 0013 8000',
    '+8613800138000',
    '1380013800a',
  ])('refuses %p', (text) => {
    expect(isChineseMobileNumber(text)).toBe(false);
  });
});
