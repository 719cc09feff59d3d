export interface DimensionInput {
  containerDimension: number;
  col: number;
  spacing: number;
  itemDimension: number;
}

export interface Dimension {
  itemsPerRow: number;
  fixedSpacing: number;
  containerDimension: number;
  availableDimension: number;
}

const tileWidth = (width: number, columns: number, spacing: number) =>
  (width - (columns - 1) * spacing) / columns;

/** Fits as many columns (up to `col`) as the width allows without a tile narrower than `itemDimension`. */
export function calcDimension({
  containerDimension,
  col,
  spacing,
  itemDimension,
}: DimensionInput): Dimension {
  let columns = Math.max(1, Math.floor(col));
  if (containerDimension === 0) {
    return {
      itemsPerRow: columns,
      fixedSpacing: spacing,
      containerDimension,
      availableDimension: 0,
    };
  }
  while (tileWidth(containerDimension, columns, spacing) < itemDimension) {
    if (columns === 1) {
      return { itemsPerRow: 1, fixedSpacing: 0, containerDimension, availableDimension: containerDimension };
    }
    columns -= 1;
  }
  return {
    itemsPerRow: columns,
    fixedSpacing: spacing,
    containerDimension,
    availableDimension: Math.floor(tileWidth(containerDimension, columns, spacing)),
  };
}

/** Margins of the tile at `index` in a grid of `columns`: gaps only between tiles, never on the outer edges. */
export function tileMargins(index: number, columns: number, spacing: number) {
  const firstRow = index < columns;
  const lastColumn = index % columns === columns - 1;
  return { marginTop: firstRow ? 0 : spacing, marginRight: lastColumn ? 0 : spacing };
}
