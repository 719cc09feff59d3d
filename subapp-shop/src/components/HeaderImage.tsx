import {
  mdiCellphoneText,
  mdiGasStation,
  mdiMovieOpenPlay,
  mdiPlayCircleOutline,
  mdiShopping,
  mdiTelevisionPlay,
  mdiTrainCar,
  mdiVideoVintage,
} from '@mdi/js';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

// Our own card pictures over the redemption forms: a brand's colours, its glyph and its name.
const HEADER_PICTURES = {
  LY: { title: '同程旅游', path: mdiTrainCar, from: '#4FD1C5', to: '#1A8F86' },
  IQIYI: { title: '爱奇艺', path: mdiPlayCircleOutline, from: '#5EE07A', to: '#1EA83C' },
  QQ_VIDEO: { title: '腾讯视频', path: mdiTelevisionPlay, from: '#6FB6FF', to: '#2C6FE0' },
  YOUKU: { title: '优酷视频', path: mdiMovieOpenPlay, from: '#7FD8FF', to: '#1F8FE0' },
  SUNNING: { title: '苏宁卡', path: mdiShopping, from: '#FFD66B', to: '#F29A00' },
  MANGO_TV: { title: '芒果视频', path: mdiVideoVintage, from: '#FFB36B', to: '#F2661F' },
  PHONE_BILL: { title: '话费充值', path: mdiCellphoneText, from: '#A6ECFF', to: '#3BB4E8' },
  SINOPEC: { title: '中石化加油卡', path: mdiGasStation, from: '#FF9E6B', to: '#E0461F' },
  PETRO_CHINA: { title: '中石油加油卡', path: mdiGasStation, from: '#FFD35C', to: '#D9261C' },
} as const;

export type HeaderPictureName = keyof typeof HEADER_PICTURES;

// The frame's proportions; the drawing fills it at any width.
const WIDTH = 327;
const HEIGHT = 140;

export function isHeaderPictureName(value: unknown): value is HeaderPictureName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(HEADER_PICTURES, value);
}

/** The picture at the top of a redemption form, filling the full width of its frame. */
export function HeaderImage({ name }: { name: HeaderPictureName }) {
  const picture = HEADER_PICTURES[name];
  const gradient = `header-${name}`;
  return (
    <View testID={`header-image-${name}`} style={styles.frame}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={picture.from} />
            <Stop offset="1" stopColor={picture.to} />
          </LinearGradient>
        </Defs>
        <Rect width={WIDTH} height={HEIGHT} fill={`url(#${gradient})`} />
        <Circle cx={WIDTH - 40} cy={20} r={80} fill="#FFFFFF" opacity={0.12} />
        <Circle cx={WIDTH - 10} cy={HEIGHT} r={60} fill="#FFFFFF" opacity={0.1} />
        <G transform={`translate(24 ${HEIGHT / 2 - 28}) scale(2.33)`}>
          <Path d={picture.path} fill="#FFFFFF" />
        </G>
        <SvgText x={96} y={HEIGHT / 2 + 8} fontSize={22} fontWeight="bold" fill="#FFFFFF">
          {picture.title}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: WIDTH / HEIGHT, borderRadius: 8, overflow: 'hidden' },
});
