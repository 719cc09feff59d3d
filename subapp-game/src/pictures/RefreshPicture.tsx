import Svg, { Circle, Path } from 'react-native-svg';

// The floating refresh control: a white disc with a blue circular arrow.
export function RefreshPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={22} fill="#FFFFFF" stroke="#E4E7EC" strokeWidth={1} />
      <Path
        d="M33.5 21.5A9.5 9.5 0 1 0 34 28"
        fill="none"
        stroke="#0E60FF"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path d="M35.6 15.4l-.9 8.1-7.6-2.9z" fill="#0E60FF" />
    </Svg>
  );
}
