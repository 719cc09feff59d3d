import { bladeIcons } from './blades';
import { brandMarkIcons } from './brandMarks';
import type { IconDrawing } from './drawing';
import { firearmIcons } from './firearms';
import { generalIcons } from './generalIcons';
import { ICON_NAMES, type IconName } from './iconNames';
import { matchMarkIcons } from './matchMarks';

type Group = Readonly<Partial<Record<IconName, IconDrawing>>>;

// The drawings are computed when a group is first looked in, not at load: the first frame needs only the
// general icons (the tab bar's), and the game drawings take a while to build.
const GROUPS: ReadonlyArray<() => Group> = [
  generalIcons,
  firearmIcons,
  bladeIcons,
  matchMarkIcons,
  brandMarkIcons,
];
const built: Array<Group | undefined> = [];

function group(index: number): Group {
  return (built[index] ??= Object.freeze(GROUPS[index]?.() ?? {}));
}

const known: ReadonlySet<string> = new Set(ICON_NAMES);

// Own names only: a lookup must not reach inherited members such as "toString".
export function isIconName(value: string): value is IconName {
  return known.has(value);
}

export function findIcon(name: string): IconDrawing | undefined {
  if (!isIconName(name)) return undefined;
  for (let index = 0; index < GROUPS.length; index += 1) {
    const found = group(index)[name];
    if (found) return found;
  }
  return undefined;
}

/** Every drawing by name; builds all groups. The type makes a missing name a compile error. */
export function allIcons(): Readonly<Record<IconName, IconDrawing>> {
  return Object.freeze(Object.assign({}, ...GROUPS.map((_, index) => group(index)))) as Record<
    IconName,
    IconDrawing
  >;
}
