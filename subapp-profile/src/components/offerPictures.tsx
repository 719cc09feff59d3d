import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

// The offer's own drawings: coins, the ribbon, confetti, the progress slot and bar, the big button.

export function CoinPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 64">
      <Defs>
        <LinearGradient id="coinFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE27A" />
          <Stop offset="1" stopColor="#FF9F0A" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={28} cy={36} rx={26} ry={26} fill="#C86A00" />
      <Ellipse cx={28} cy={32} rx={26} ry={26} fill="url(#coinFace)" />
      <Ellipse cx={28} cy={32} rx={18} ry={18} fill="none" stroke="#FFF3C4" strokeWidth={2} opacity={0.8} />
      <SvgText x={28} y={39} fontSize={20} fontWeight="bold" fill="#B35600" textAnchor="middle">
        zu
      </SvgText>
    </Svg>
  );
}

export function RibbonPicture() {
  return (
    <Svg width={240} height={62} viewBox="0 0 240 62">
      <Defs>
        <LinearGradient id="ribbon" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFB23E" />
          <Stop offset="1" stopColor="#FF6A00" />
        </LinearGradient>
      </Defs>
      <Path d="M0 18h34l-8 16 8 16H0l10-16z" fill="#C24A00" />
      <Path d="M240 18h-34l8 16-8 16h34l-10-16z" fill="#C24A00" />
      <Rect x={22} y={8} width={196} height={40} rx={6} fill="url(#ribbon)" />
      <Path d="M22 48l12 10V48z M218 48l-12 10V48z" fill="#8A3300" />
      <Circle cx={50} cy={28} r={3} fill="#FFF3C4" />
      <Circle cx={190} cy={28} r={3} fill="#FFF3C4" />
    </Svg>
  );
}

const CONFETTI: ReadonlyArray<[number, number, number, string]> = [
  [20, 30, 20, '#FFD028'],
  [60, 12, -30, '#FF7806'],
  [95, 70, 45, '#48E5C2'],
  [250, 18, 15, '#FF4D8D'],
  [290, 60, -40, '#FFD028'],
  [320, 26, 60, '#48E5C2'],
  [40, 92, 70, '#FF4D8D'],
  [300, 98, -15, '#FF7806'],
];

export function ConfettiPicture() {
  return (
    <Svg width={343} height={116} viewBox="0 0 343 116">
      {CONFETTI.map(([x, y, turn, color]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={10}
          height={4}
          rx={1}
          fill={color}
          transform={`rotate(${turn} ${x + 5} ${y + 2})`}
        />
      ))}
      <Circle cx={130} cy={20} r={3} fill="#FFD028" />
      <Circle cx={215} cy={14} r={2.5} fill="#FF7806" />
      <Circle cx={175} cy={104} r={2} fill="#48E5C2" />
    </Svg>
  );
}

export function ProgressSlotPicture() {
  return (
    <Svg width={320} height={21} viewBox="0 0 320 21">
      <Rect x={0.5} y={0.5} width={319} height={20} rx={10} fill="#2A0070" stroke="#874FEB" />
    </Svg>
  );
}

export function ProgressBarPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={21} viewBox={`0 0 ${width} 21`}>
      <Defs>
        <LinearGradient id="bar" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFD028" />
          <Stop offset="1" stopColor="#FF7806" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={21} rx={10} fill="url(#bar)" />
      <Rect x={6} y={4} width={Math.max(0, width - 12)} height={4} rx={2} fill="#FFFFFF" opacity={0.35} />
    </Svg>
  );
}

export function BigButtonPicture() {
  return (
    <Svg width={343} height={65} viewBox="0 0 343 65">
      <Defs>
        <LinearGradient id="bigButton" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE45C" />
          <Stop offset="1" stopColor="#FF8A00" />
        </LinearGradient>
      </Defs>
      <Rect x={4} y={8} width={335} height={55} rx={27.5} fill="#B34A00" />
      <Rect x={4} y={2} width={335} height={55} rx={27.5} fill="url(#bigButton)" />
      <Rect x={24} y={8} width={295} height={10} rx={5} fill="#FFFFFF" opacity={0.35} />
    </Svg>
  );
}
