import Svg, { Circle, Path } from 'react-native-svg';

/** A shield with a check mark: the picture of the "security" kind. */
export function SecurityPicture({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={48} fill="#D9F2FF" />
      <Path d="M48 16 L74 26 V46 C74 62 63 74 48 80 C33 74 22 62 22 46 V26 Z" fill="#039F73" />
      <Path
        d="M36 48 L45 57 L62 39"
        stroke="#FFFFFF"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
