// Text styles: size, weight and line height of each named variant, and the platform weight rule.
export type Weight = string | number;

export interface VariantStyle {
  fontSize: number;
  fontWeight?: Weight;
  lineHeight: number;
}

export const TEXT_VARIANTS = {
  H1: { fontSize: 28, fontWeight: '600', lineHeight: 40 },
  H2: { fontSize: 24, fontWeight: '600', lineHeight: 34 },
  H3: { fontSize: 20, fontWeight: '500', lineHeight: 28 },
  H4: { fontSize: 18, fontWeight: '500', lineHeight: 24 },
  Label10: { fontSize: 10, lineHeight: 14 },
  Label10Bold: { fontSize: 10, fontWeight: '500', lineHeight: 14 },
  Label12: { fontSize: 12, lineHeight: 17 },
  Label12Bold: { fontSize: 12, fontWeight: '500', lineHeight: 17 },
  Label14: { fontSize: 14, lineHeight: 20 },
  Label14Bold: { fontSize: 14, fontWeight: '500', lineHeight: 20 },
  Label16: { fontSize: 16, lineHeight: 22 },
  Label16Bold: { fontSize: 16, fontWeight: '500', lineHeight: 22 },
} as const satisfies Record<string, VariantStyle>;

export type TextVariant = keyof typeof TEXT_VARIANTS;

// Android draws medium weights too thin, so 500 and above become plain bold there.
export function platformWeight(weight: Weight | undefined, os: string): Weight | undefined {
  if (weight === undefined || os !== 'android') return weight;
  if (weight === 'bold') return 'bold';
  const numeric = typeof weight === 'number' ? weight : /^\d+$/.test(weight) ? Number(weight) : NaN;
  return numeric >= 500 ? 'bold' : weight;
}

export type TextStyleProps = {
  color?: string;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: Weight;
  lineHeight?: number | string;
};

// Defaults of a heading or label variant, with the caller's values laid over them.
export function variantProps(variant: TextVariant, caller: TextStyleProps, os: string): TextStyleProps {
  const base: VariantStyle = TEXT_VARIANTS[variant];
  return {
    color: 'textPrimary',
    fontFamily: 'System',
    fontSize: base.fontSize,
    lineHeight: base.lineHeight,
    ...definedOnly(caller),
    fontWeight: platformWeight(caller.fontWeight ?? base.fontWeight, os),
  };
}

// The figure face: bold up to 14 pixels, medium above (and for sizes given as text).
export function numberProps(caller: TextStyleProps): TextStyleProps {
  const small = typeof caller.fontSize === 'number' && caller.fontSize <= 14;
  return { color: 'textPrimary', fontFamily: small ? 'numberBold' : 'numberMedium', ...definedOnly(caller) };
}

export function scoreProps(caller: TextStyleProps): TextStyleProps {
  return { color: 'textPrimary', fontFamily: 'score', ...definedOnly(caller) };
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
