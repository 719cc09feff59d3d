/*
 * Builds the text components from the rules in `variants`: each takes its style props out, lets
 * the matching function fill in defaults, and draws a `Box` as `Text`.
 */
import { Platform, Text } from 'react-native';
import { Box, type BoxProps } from '../box/Box';
import { numberProps, scoreProps, TEXT_VARIANTS, variantProps, type TextVariant } from './variants';

export type TypographyProps = BoxProps<typeof Text>;

function makeVariant(variant: TextVariant) {
  function Variant({ color, fontFamily, fontSize, fontWeight, lineHeight, ...rest }: TypographyProps) {
    const styled = variantProps(
      variant,
      { color, fontFamily, fontSize, fontWeight, lineHeight },
      Platform.OS,
    );
    // The resolved styles come last, and `rest` no longer holds those keys.
    return <Box as={Text} {...rest} {...styled} />;
  }
  Variant.displayName = `Typography.${variant}`;
  return Variant;
}

/**
 * `fontSize` is passed on because it decides the face.
 */
function NumberText({ color, fontFamily, fontSize, ...rest }: TypographyProps) {
  return <Box as={Text} {...rest} {...numberProps({ color, fontFamily, fontSize })} />;
}
NumberText.displayName = 'Typography.Number';

function ScoreText({ color, fontFamily, ...rest }: TypographyProps) {
  return <Box as={Text} {...rest} {...scoreProps({ color, fontFamily })} />;
}
ScoreText.displayName = 'Typography.Score';

/**
 * Built once at module load, so each component keeps its identity between renders and React does
 * not remount it.
 */
const variants = Object.fromEntries(
  (Object.keys(TEXT_VARIANTS) as TextVariant[]).map((name) => [name, makeVariant(name)]),
) as Record<TextVariant, ReturnType<typeof makeVariant>>;

export const Typography = { ...variants, Number: NumberText, Score: ScoreText };
