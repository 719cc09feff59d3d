import { Image, type ImageStyle } from 'react-native';

export interface HeroImageProps {
  size: number;
  url?: string | null;
  /** 0 keeps the colours, 1 is fully grey. */
  grayscale?: number;
}

/** A square hero picture; the browser greys it with a CSS filter. */
export function HeroImage({ size, url, grayscale = 0 }: HeroImageProps) {
  const filter = grayscale > 0 ? ({ filter: `grayscale(${grayscale})` } as unknown as ImageStyle) : null;
  return (
    <Image
      testID="hero-image"
      source={{ uri: url ?? '' }}
      resizeMode="cover"
      style={[{ width: size, height: size, borderRadius: 4 }, filter]}
    />
  );
}
