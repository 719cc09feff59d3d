import { Box, Icon } from '@velk/design';

import type { BetPicture as BetPictureName } from '../lib/betDetailHeader';

const SIZE = 104;

// The detail header's pictures, drawn from the icon set on a soft disc.
const DRAWINGS: Record<BetPictureName, { icon: string; color: string }> = {
  'bet-win': { icon: 'bet-win', color: '#FFD66B' },
  'bet-lose': { icon: 'bet-lose', color: '#C9CBD6' },
  'bet-pending': { icon: 'bet-pending', color: '#FFFFFF' },
  'bet-cancelled': { icon: 'bet-canceled', color: '#C9CBD6' },
  'bet-draw': { icon: 'bet-draw', color: '#FFFFFF' },
  'bet-success': { icon: 'success', color: '#FFFFFF' },
};

export function BetPicture({ type }: { type: BetPictureName }) {
  const drawing = DRAWINGS[type];
  return (
    <Box
      testID={`bet-picture:${type}`}
      width={`${SIZE}px`}
      height={`${SIZE}px`}
      borderRadius={SIZE / 2}
      bg="rgba(255, 255, 255, 0.16)"
      alignItems="center"
      justifyContent="center"
    >
      <Icon type={drawing.icon} size={64} color={drawing.color} />
    </Box>
  );
}

// Scattered paper strips over a winning order's header.
const STRIPS: Array<[number, number, number, string]> = [
  [14, 72, 20, '#FFD66B'],
  [22, 60, -30, '#FFFFFF'],
  [35, 12, 45, '#7FE0C1'],
  [48, 72, 15, '#FFD66B'],
  [60, 30, -50, '#FF9CB5'],
  [72, 80, 35, '#FFFFFF'],
  [84, 20, -15, '#7FE0C1'],
  [92, 55, 60, '#FF9CB5'],
];

export function Confetti() {
  return (
    <Box testID="bet-confetti" position="absolute" top={0} left={0} right={0} bottom={0} pointerEvents="none">
      {STRIPS.map(([left, top, angle, color], index) => (
        <Box
          key={index}
          position="absolute"
          left={`${left}%`}
          top={`${top}%`}
          width="6px"
          height="12px"
          borderRadius={1}
          bg={color}
          opacity={0.8}
          style={{ transform: [{ rotate: `${angle}deg` }] }}
        />
      ))}
    </Box>
  );
}
