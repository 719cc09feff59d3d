import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The default player picture: a grey head and shoulders on a light square.
export function PlayerDefaultAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="player-default-avatar">
      <Rect width={48} height={48} rx={6} fill="#EEF0F4" />
      <Circle cx={24} cy={19} r={8} fill="#B7BCC7" />
      <Path d="M9 44c1.6-8.4 7.6-13 15-13s13.4 4.6 15 13z" fill="#B7BCC7" />
    </Svg>
  );
}
