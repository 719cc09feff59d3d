import {
  mdiCellphone,
  mdiCellphoneText,
  mdiClipboardCheckOutline,
  mdiGasStation,
  mdiGiftOutline,
  mdiGlassWine,
  mdiGold,
  mdiPackageVariant,
  mdiShopping,
  mdiStorefrontOutline,
} from '@mdi/js';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The shop's pictures: a glyph on a rounded tile in the product's colours.
const PICTURES = {
  Gold: { path: mdiGold, from: '#F6E7A8', to: '#D9B95B', glyph: '#8A6A12' },
  GasGiftCard: { path: mdiGasStation, from: '#5B6170', to: '#2B2F38', glyph: '#FFFFFF' },
  GiftCard: { path: mdiGiftOutline, from: '#7D73FF', to: '#3A2FD6', glyph: '#FFFFFF' },
  TopUp: { path: mdiCellphoneText, from: '#A6ECFF', to: '#4FC8F2', glyph: '#0B4A6B' },
  Task: { path: mdiClipboardCheckOutline, from: '#FFD3A6', to: '#FF9B4A', glyph: '#FFFFFF' },
  Duiba: { path: mdiStorefrontOutline, from: '#FFB1B1', to: '#F05B5B', glyph: '#FFFFFF' },
  Wine: { path: mdiGlassWine, from: '#E88FA8', to: '#9C2B4B', glyph: '#FFFFFF' },
  Phone: { path: mdiCellphone, from: '#8FD8FF', to: '#2E90F0', glyph: '#FFFFFF' },
  Goods: { path: mdiPackageVariant, from: '#C6E6A1', to: '#6BB036', glyph: '#FFFFFF' },
  Tovracc: { path: mdiShopping, from: '#FFE98A', to: '#F5B800', glyph: '#5A3E00' },
} as const;

export type ShopImageName = keyof typeof PICTURES;

export interface ShopImageProps {
  name: ShopImageName;
  width?: number;
  height?: number;
}

export function ShopImage({ name, width = 48, height = width }: ShopImageProps) {
  const picture = PICTURES[name];
  const glyph = Math.min(width, height) * 0.6;
  return (
    <Svg testID={`shop-image-${name}`} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id={`shop-${name}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={picture.from} />
          <Stop offset="1" stopColor={picture.to} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={Math.min(width, height) / 4} fill={`url(#shop-${name})`} />
      <Path
        d={picture.path}
        fill={picture.glyph}
        transform={`translate(${(width - glyph) / 2} ${(height - glyph) / 2}) scale(${glyph / 24})`}
      />
    </Svg>
  );
}
