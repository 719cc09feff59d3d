// The utility index: small helpers every feature module takes from core. Those the design system needs too live
// in the leaf package and are re-exported here under the same names.
export {
  assert,
  buildSectionItemLayout,
  createHitSlop,
  genericMemo,
  interpolateColors,
  makeSpringConfig,
  noop,
  resizeImage,
  uuid,
} from '@velk/base';
export type { ColorInterpolation, HitSlop, ItemLayout, SectionItemHeights, SpringConfig } from '@velk/base';
export * from './cmsArticleLink';
export * from './dateDifferenceToRange';
export type { DateInput } from './dateValue';
export * from './formatToISO8601Date';
export * from './phoneText';
export * from './relativeFormat';
export * from './renderTemplate';
export * from './safeParse';
export * from './servicePicture';
export * from './statusBarHeight';
export * from './toFixed';
export * from './validURL';
export * from './wait';
