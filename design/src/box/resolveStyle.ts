// Turns Box's short style properties into a platform style, resolving the spacing scale,
// theme colours and font keys.
import { Platform } from 'react-native';
import { fontFamilyName, fonts, type FontKey } from '../theme/fonts';
import { resolveColor } from '../theme/useAppTheme';
import type { Theme } from '../theme/themes';

/**
 * A number is a scale index or pixels, depending on the property; a string is px text, or a value
 * such as "50%" or "auto" that passes unchanged.
 */
export type SpaceValue = number | string;

/**
 * Short and long names lead to one style key, so mt and marginTop both write marginTop and the
 * later one in the props wins.
 */
const MARGINS = {
  m: 'margin',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  margin: 'margin',
  marginTop: 'marginTop',
  marginRight: 'marginRight',
  marginBottom: 'marginBottom',
  marginLeft: 'marginLeft',
  marginX: 'marginHorizontal',
  marginY: 'marginVertical',
  marginHorizontal: 'marginHorizontal',
  marginVertical: 'marginVertical',
} as const;

/**
 * Kept apart from the margins because a negative number here is not read as a scale index.
 */
const PADDINGS = {
  p: 'padding',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  padding: 'padding',
  paddingTop: 'paddingTop',
  paddingRight: 'paddingRight',
  paddingBottom: 'paddingBottom',
  paddingLeft: 'paddingLeft',
  paddingX: 'paddingHorizontal',
  paddingY: 'paddingVertical',
  paddingHorizontal: 'paddingHorizontal',
  paddingVertical: 'paddingVertical',
} as const;

/**
 * These use the scale from 0 upwards, but negative numbers stay pixels: left 2 gives 16, top -2
 * gives -2.
 */
const POSITION_OFFSETS = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Numbers here are pixels and never scale indexes; px text is turned into a number.
 */
const PIXEL_PROPS = [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'flexBasis',
  'gap',
  'rowGap',
  'columnGap',
] as const;

/**
 * Copied to the style exactly as given.
 */
const PASSED_PROPS = [
  'display',
  'overflow',
  'verticalAlign',
  'flex',
  'flexDirection',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'alignItems',
  'alignContent',
  'alignSelf',
  'justifyContent',
  'order',
  'direction',
  'aspectRatio',
  'fontWeight',
  'fontStyle',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textTransform',
  'opacity',
  'position',
  'zIndex',
] as const;

const COLOR_PROPS = { color: 'color', bg: 'backgroundColor', backgroundColor: 'backgroundColor' } as const;

type MarginProp = keyof typeof MARGINS;
type PaddingProp = keyof typeof PADDINGS;

export type BoxStyleProps = { [K in MarginProp | PaddingProp]?: SpaceValue } & {
  [K in (typeof POSITION_OFFSETS)[number]]?: SpaceValue;
} & { [K in (typeof PIXEL_PROPS)[number]]?: SpaceValue } & {
  [K in (typeof PASSED_PROPS)[number]]?: string | number;
} & { [K in keyof typeof COLOR_PROPS]?: string } & { fontFamily?: FontKey | string } & {
  [K in `border${string}`]?: string | number;
};

// "24px" reads as 24 so that native platforms, which take numbers only, get the same size.
function pixelText(value: string): SpaceValue {
  // The whole text must match: "-31px" gives -31, while "50%" and "auto" come back unchanged.
  const match = /^(-?\d+(?:\.\d+)?)px$/.exec(value.trim());
  return match ? Number(match[1]) : value;
}

// 0..8 pick a scale entry; -1..-8 the negated entry where negatives are allowed; other numbers are pixels.
export function resolveSpace(
  value: SpaceValue,
  space: readonly number[],
  allowNegative: boolean,
): SpaceValue {
  if (typeof value === 'string') return pixelText(value);
  if (Number.isInteger(value)) {
    // Undefined when the number lies beyond the scale, so 15 falls through and is returned as 15
    // pixels. Fractions never get here: 1.5 stays 1.5.
    const entry = space[Math.abs(value)];
    if (value >= 0 && entry !== undefined) return entry;
    if (value < 0 && allowNegative && entry !== undefined) return -entry;
  }
  return value;
}

export function resolveFontFamily(value: string, os: string = Platform.OS): string {
  // The own-property test keeps inherited names such as "toString" from being taken for a font
  // key.
  const family = Object.prototype.hasOwnProperty.call(fonts, value) ? fonts[value as FontKey] : value;
  return fontFamilyName(family, os);
}

/**
 * Decides what Box keeps for the style. A property in none of these lists, and not a border name,
 * goes to the drawn component instead.
 */
const STYLE_KEYS = new Set<string>([
  ...Object.keys(MARGINS),
  ...Object.keys(PADDINGS),
  ...POSITION_OFFSETS,
  ...PIXEL_PROPS,
  ...PASSED_PROPS,
  ...Object.keys(COLOR_PROPS),
  'fontFamily',
]);

export function isBoxStyleKey(key: string): boolean {
  // Border names are recognised by pattern: "borderWidth" and "border" match, "borderless" does
  // not.
  return STYLE_KEYS.has(key) || /^border[A-Z]|^border$/.test(key);
}

// Splits props into the resolved style and the props meant for the drawn component.
export function resolveBoxStyle(
  props: Record<string, unknown>,
  theme: Theme,
): { style: Record<string, unknown>; rest: Record<string, unknown> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // Has to come first: the `in` checks below also accept inherited names such as "toString",
    // which this test sends to rest.
    if (!isBoxStyleKey(key)) {
      rest[key] = value;
      continue;
    }
    // An undefined style value is skipped, so { mt: 2, marginTop: undefined } keeps 16. Undefined
    // values of other properties are still passed on above.
    if (value === undefined) continue;
    if (key in MARGINS) {
      style[MARGINS[key as MarginProp]] = resolveSpace(value as SpaceValue, theme.space, true);
    } else if (key in PADDINGS) {
      style[PADDINGS[key as PaddingProp]] = resolveSpace(value as SpaceValue, theme.space, false);
    } else if ((POSITION_OFFSETS as readonly string[]).includes(key)) {
      style[key] = resolveSpace(value as SpaceValue, theme.space, false);
    } else if (key in COLOR_PROPS) {
      // bg and backgroundColor share one style key, so the later one wins.
      style[COLOR_PROPS[key as keyof typeof COLOR_PROPS]] = resolveColor(value as string, theme);
    } else if (key === 'fontFamily') {
      style.fontFamily = resolveFontFamily(String(value));
    } else if ((PIXEL_PROPS as readonly string[]).includes(key) && typeof value === 'string') {
      style[key] = pixelText(value);
    } else {
      // Takes pixel properties given as numbers, the passed properties and the borders, none of
      // which are looked up in the theme.
      style[key] = value;
    }
  }
  return { style, rest };
}
