import { Image, type ImageStyle } from 'react-native';

import type { HeroImageProps } from './HeroImage';

export type { HeroImageProps } from './HeroImage';

/** A square hero picture; phones grey it with the platform's colour filter. */
export function HeroImage({ size, url, grayscale = 0 }: HeroImageProps) {
  const filter = grayscale > 0 ? ({ filter: [{ grayscale }] } as unknown as ImageStyle) : null;
  return (
    <Image
      testID="hero-image"
      source={{ uri: url ?? '' }}
      resizeMode="cover"
      style={[{ width: size, height: size, borderRadius: 4 }, filter]}
    />
  );
}
