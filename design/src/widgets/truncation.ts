export interface TextMeasure {
  /** Lines of the whole text, where the platform reports its text layout. */
  lines?: number;
  /** Height of the whole text laid out without a line limit. */
  fullHeight?: number;
  /** Height of the text clipped to the line limit. */
  clippedHeight?: number;
}

/**
 * Whether a text runs past `numberOfLines`: from the reported line count where the platform gives
 * one, else by comparing the unclipped and clipped heights (web reports no text layout).
 */
export function isTruncated(
  { lines, fullHeight, clippedHeight }: TextMeasure,
  numberOfLines: number,
): boolean {
  if (lines !== undefined) return lines > numberOfLines;
  if (fullHeight === undefined || clippedHeight === undefined) return false;
  return fullHeight > clippedHeight + 1;
}
