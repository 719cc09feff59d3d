import { addIconGroups } from './iconSet';
import { laterIconGroups } from './laterIcons';

// Whatever loads this entry (every screen does) has the whole set; the shell draws from its own drawings.
addIconGroups(laterIconGroups);

export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { ICON_NAMES } from './iconNames';
export type { IconName } from './iconNames';
export { allIcons, isIconName } from './iconSet';
export type { IconDrawing } from './drawing';
