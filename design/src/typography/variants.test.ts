import { numberProps, platformWeight, variantProps } from './variants';

describe('platformWeight', () => {
  it.each([
    ['600', 'android', 'bold'],
    ['600', 'ios', '600'],
    [500, 'android', 'bold'],
    ['bold', 'android', 'bold'],
    ['bold', 'ios', 'bold'],
    ['400', 'android', '400'],
    ['normal', 'android', 'normal'],
    [undefined, 'android', undefined],
  ])('%p on %s gives %p', (weight, os, expected) => {
    expect(platformWeight(weight, os)).toBe(expected);
  });
});

describe('variantProps', () => {
  it('lays the variant over the defaults and the caller over the variant', () => {
    expect(variantProps('H2', {}, 'android')).toEqual({
      color: 'textPrimary',
      fontFamily: 'System',
      fontSize: 24,
      lineHeight: 34,
      fontWeight: 'bold',
    });
    expect(variantProps('H2', {}, 'ios').fontWeight).toBe('600');
    expect(variantProps('Label14', { fontWeight: '400' }, 'android').fontWeight).toBe('400');
    expect(variantProps('Label14', {}, 'ios').fontWeight).toBeUndefined();
    expect(variantProps('Label12', { color: 'important', fontFamily: 'numberBold' }, 'ios')).toMatchObject({
      color: 'important',
      fontFamily: 'numberBold',
      fontSize: 12,
    });
  });
});

describe('numberProps', () => {
  it.each([
    [14, 'numberBold'],
    [10, 'numberBold'],
    [22, 'numberMedium'],
    ['12px', 'numberMedium'],
    [undefined, 'numberMedium'],
  ])('fontSize %p uses %s', (fontSize, family) => {
    expect(numberProps({ fontSize }).fontFamily).toBe(family);
  });

  it('lets the caller replace the family', () => {
    expect(numberProps({ fontSize: 12, fontFamily: 'score' }).fontFamily).toBe('score');
  });
});
