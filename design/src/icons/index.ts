export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { ICON_NAMES } from './iconNames';
export type { IconName } from './iconNames';
export { allIcons, isIconName } from './iconSet';
export type { IconDrawing } from './drawing';
