import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { Box, type BoxProps } from '../box';
import { resolveColor, useAppTheme } from '../theme';

export type BarProps = BoxProps & {
  color: string;
  scale: number;
  dir?: 'left' | 'right';
  backgroundColor?: string;
};

const BAR_HEIGHT = 6;
const CUT_WIDTH = 4;

export function Bar({ color, scale, dir = 'left', backgroundColor = '#fff', ...boxProps }: BarProps) {
  const theme = useAppTheme();
  const left = dir === 'left';
  const share = Math.min(Math.max(scale, 0), 1);
  return (
    <Box flexDirection={left ? 'row' : 'row-reverse'} bg={backgroundColor} {...boxProps}>
      <View
        testID="bar-fill"
        style={{
          height: BAR_HEIGHT,
          width: `${share * 100}%`,
          backgroundColor: resolveColor(color, theme),
          ...(left ? { marginRight: -CUT_WIDTH } : { marginLeft: -CUT_WIDTH }),
        }}
      />
      <Svg width={CUT_WIDTH} height={BAR_HEIGHT}>
        <Polygon points={left ? '0,0 4,0 4,6' : '0,0 4,6 0,6'} fill={resolveColor(backgroundColor, theme)} />
      </Svg>
    </Box>
  );
}
