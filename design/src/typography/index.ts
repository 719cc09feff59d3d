export { Typography } from './Typography';
export type { TypographyProps } from './Typography';
export { platformWeight, TEXT_VARIANTS } from './variants';
export type { TextVariant } from './variants';
