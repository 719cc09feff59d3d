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

export const SINGLE_PICTURE_MIN = 134;
export const SINGLE_PICTURE_MAX = 246;

const clampSide = (side: number) => Math.min(SINGLE_PICTURE_MAX, Math.max(SINGLE_PICTURE_MIN, side));

/**
 * The box of a post's only picture: its own size, each side held between 134 and 246; the
 * smallest box until the picture's size is known.
 */
export function singlePictureSize(natural?: { width: number; height: number }): {
  width: number;
  height: number;
} {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) {
    return { width: SINGLE_PICTURE_MIN, height: SINGLE_PICTURE_MIN };
  }
  return { width: clampSide(natural.width), height: clampSide(natural.height) };
}
