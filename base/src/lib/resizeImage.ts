import { PixelRatio } from 'react-native';

/** Asks the object storage for a square copy of `size` layout units, in device pixels. */
export function resizeImage(uri: string, size: number): string {
  if (!uri) return uri;
  const pixels = Math.round(size * PixelRatio.get());
  // An address that already carries a query takes the resize step as one more parameter.
  const joiner = uri.includes('?') ? '&' : '?';
  return `${uri}${joiner}x-oss-process=image/resize,w_${pixels},h_${pixels}`;
}
