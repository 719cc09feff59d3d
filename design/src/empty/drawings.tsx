// Drawings of the empty states: simple line pictures in the theme's greys and blue.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const SIZE = 160;
const LINE = '#B3B3B3';
const FILL = '#F4F4F4';
const ACCENT = '#0E60FF';

export interface DrawingProps {
  size?: number;
}

function Frame({ size = SIZE, children }: DrawingProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={84} r={64} fill={FILL} />
      {children}
    </Svg>
  );
}

export function MyCoinsEmpty(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Circle cx={70} cy={86} r={30} fill="#FFFFFF" stroke={LINE} strokeWidth={4} />
      <Circle cx={70} cy={86} r={18} fill="none" stroke={LINE} strokeWidth={3} />
      <Circle cx={104} cy={60} r={14} fill="#FFFFFF" stroke={ACCENT} strokeWidth={4} />
    </Frame>
  );
}

export function MyOrdersEmpty(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Rect x={48} y={40} width={64} height={84} rx={8} fill="#FFFFFF" stroke={LINE} strokeWidth={4} />
      <Path d="M60 64h40M60 80h40M60 96h24" stroke={LINE} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={110} cy={112} r={14} fill="#FFFFFF" stroke={ACCENT} strokeWidth={4} />
      <Path d="M110 104v9l6 4" stroke={ACCENT} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Frame>
  );
}

export function NetworkError(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Path d="M40 76a56 56 0 0 1 80 0" stroke={LINE} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d="M54 92a36 36 0 0 1 52 0" stroke={LINE} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Circle cx={80} cy={112} r={7} fill={LINE} />
      <Path d="M44 44l72 80" stroke={ACCENT} strokeWidth={6} strokeLinecap="round" />
    </Frame>
  );
}

export function NotificationEmpty(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Path
        d="M80 40a28 28 0 0 0-28 28v22l-10 14h76l-10-14V68a28 28 0 0 0-28-28z"
        fill="#FFFFFF"
        stroke={LINE}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M70 112a10 10 0 0 0 20 0" stroke={ACCENT} strokeWidth={4} fill="none" />
    </Frame>
  );
}

export function ShopOrderEmpty(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Path d="M46 60h68l-6 56H52z" fill="#FFFFFF" stroke={LINE} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M64 60v-6a16 16 0 0 1 32 0v6" stroke={ACCENT} strokeWidth={4} fill="none" />
    </Frame>
  );
}
