/** Where the cell at `index` sits in a grid of `columns` cells of one size. */
export function slotOf(index: number, columns: number, cellWidth: number, cellHeight: number) {
  return { x: (index % columns) * cellWidth, y: Math.floor(index / columns) * cellHeight };
}

/** The slot under a point, held within the first `count` slots. */
export function slotAt(
  x: number,
  y: number,
  columns: number,
  cellWidth: number,
  cellHeight: number,
  count: number,
): number {
  const column = Math.min(columns - 1, Math.max(0, Math.floor(x / cellWidth)));
  const row = Math.max(0, Math.floor(y / cellHeight));
  return Math.min(Math.max(0, count - 1), row * columns + column);
}

/** The order with the entry at `from` taken out and put in at `to`. */
export function moveEntry<T>(order: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= order.length) return [...order];
  const next = [...order];
  const [moved] = next.splice(from, 1);
  next.splice(Math.min(Math.max(0, to), next.length), 0, moved as T);
  return next;
}
