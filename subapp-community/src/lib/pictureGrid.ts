/** Columns of a post's thumbnails: three for more than four pictures, else two. */
export function pictureColumns(count: number): number {
  return count > 4 ? 3 : 2;
}

/** The side of one thumbnail in a window of the given width. */
export function thumbnailSide(windowWidth: number, count: number): number {
  const columns = pictureColumns(count);
  return (windowWidth - 48 - 52 - 3 * (columns - 1)) / columns;
}

export const MAX_POST_PICTURES = 9;
