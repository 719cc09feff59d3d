import Svg, { Circle, Rect } from 'react-native-svg';

/** A camera: the picture of the dialog's default kind. */
export function CameraPicture({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={48} fill="#D9F2FF" />
      <Rect x={30} y={28} width={16} height={10} rx={3} fill="#0E60FF" />
      <Rect x={18} y={34} width={60} height={40} rx={8} fill="#0E60FF" />
      <Circle cx={48} cy={54} r={13} fill="#FFFFFF" />
      <Circle cx={48} cy={54} r={8} fill="#599CFF" />
      <Circle cx={68} cy={42} r={3} fill="#FDE671" />
    </Svg>
  );
}
