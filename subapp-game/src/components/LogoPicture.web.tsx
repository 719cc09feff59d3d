import { useLayoutEffect, useRef } from 'react';

import type { LogoPictureProps } from './LogoPicture';

/**
 * On the web a logo is a plain image element: the platform's image view measures its box after every
 * draw and loads each address a second time, which lists of many logos pay for on every scroll.
 */
export function LogoPicture({ uri, size, round, shown, onLoad }: LogoPictureProps) {
  const picture = useRef<HTMLImageElement>(null);
  // A picture the browser holds already is complete at once: it shows without the fallback's flash.
  useLayoutEffect(() => {
    const element = picture.current;
    if (element?.complete && element.naturalWidth > 0) onLoad();
  }, [uri, onLoad]);
  return (
    <img
      ref={picture}
      data-testid="logo-picture"
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onLoad={onLoad}
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: round ? size / 2 : 0,
        objectFit: round ? 'cover' : 'contain',
        opacity: shown ? 1 : 0,
        position: shown ? 'relative' : 'absolute',
      }}
    />
  );
}
