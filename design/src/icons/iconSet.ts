import { bladeIcons } from './blades';
import { brandMarkIcons } from './brandMarks';
import type { IconDrawing } from './drawing';
import { firearmIcons } from './firearms';
import { generalIcons } from './generalIcons';
import { ICON_NAMES, type IconName } from './iconNames';
import { matchMarkIcons } from './matchMarks';

// Built once at load; the type makes a missing name a compile error.
export const iconSet: Readonly<Record<IconName, IconDrawing>> = Object.freeze({
  ...generalIcons,
  ...firearmIcons,
  ...bladeIcons,
  ...matchMarkIcons,
  ...brandMarkIcons,
});

const known: ReadonlySet<string> = new Set(ICON_NAMES);

// Own names only: a lookup must not reach inherited members such as "toString".
export function isIconName(value: string): value is IconName {
  return known.has(value);
}

export function findIcon(name: string): IconDrawing | undefined {
  return isIconName(name) ? iconSet[name] : undefined;
}
