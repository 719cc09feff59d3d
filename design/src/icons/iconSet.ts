import type { IconDrawing } from './drawing';
import { ICON_NAMES, type IconName } from './iconNames';
import { shellIcons } from './shellIcons';

type Group = Readonly<Partial<Record<IconName, IconDrawing>>>;

// The drawings are computed when a group is first looked in, not at load. At start the set holds only the
// shell's drawings; the icons entry adds the rest (`addIconGroups`) when the screens load it.
const groups: Array<() => Group> = [shellIcons];
const built: Array<Group | undefined> = [];
let complete = false;
const listeners = new Set<() => void>();

function group(index: number): Group {
  return (built[index] ??= Object.freeze(groups[index]?.() ?? {}));
}

const known: ReadonlySet<string> = new Set(ICON_NAMES);

// Own names only: a lookup must not reach inherited members such as "toString".
export function isIconName(value: string): value is IconName {
  return known.has(value);
}

export function findIcon(name: string): IconDrawing | undefined {
  if (!isIconName(name)) return undefined;
  for (let index = 0; index < groups.length; index += 1) {
    const found = group(index)[name];
    if (found) return found;
  }
  return undefined;
}

/** Adds the drawings the shell does not need at start; icons drawn meanwhile draw again. */
export function addIconGroups(later: ReadonlyArray<() => Group>): void {
  if (complete) return;
  complete = true;
  groups.push(...later);
  for (const listener of listeners) listener();
}

/** Whether every drawing of the set can be looked up yet. */
export const iconSetComplete = () => complete;

export function subscribeIconSet(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Every drawing by name; builds all groups. The type makes a missing name a compile error. */
export function allIcons(): Readonly<Record<IconName, IconDrawing>> {
  return Object.freeze(Object.assign({}, ...groups.map((_, index) => group(index)))) as Record<
    IconName,
    IconDrawing
  >;
}
