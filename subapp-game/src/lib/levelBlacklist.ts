/** The hidden levels with `level` toggled: removed when hidden, else appended. */
export function toggleHiddenLevel(hidden: readonly number[], level: number): number[] {
  return hidden.includes(level) ? hidden.filter((l) => l !== level) : [...hidden, level];
}

/** The stored blacklist with one game's entry replaced; other games stay as they were. */
export function withGameBlacklist(
  stored: Readonly<Record<string, readonly number[]>> | undefined,
  gameId: string,
  hidden: readonly number[],
): Record<string, number[]> {
  const next: Record<string, number[]> = {};
  for (const [game, levels] of Object.entries(stored ?? {})) next[game] = [...levels];
  next[gameId] = [...hidden];
  return next;
}

/** A game's league levels, in the answer's order, less the hidden ones: what its battle list asks with. */
export function visibleLevels(
  levels: ReadonlyArray<number | null | undefined>,
  hidden: readonly number[] | undefined,
): number[] {
  const hiddenSet = new Set(hidden ?? []);
  return levels.filter((level): level is number => typeof level === 'number' && !hiddenSet.has(level));
}
