export { Box } from './Box';
export type { BoxProps } from './Box';
export { resolveBoxStyle, resolveSpace, resolveFontFamily } from './resolveStyle';
export type { BoxStyleProps, SpaceValue } from './resolveStyle';
