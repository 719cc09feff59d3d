import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { Box, type BoxProps } from '../box';
import { useAppTheme } from '../theme';
import { Typography } from '../typography';

export type SectionHeaderProps = BoxProps & { children?: ReactNode };

const TAB_HEIGHT = 21;
const CORNER_WIDTH = 12;

export function SectionHeader({ children, ...boxProps }: SectionHeaderProps) {
  const theme = useAppTheme();
  const fill = theme.colors.buttonDisabledBackground;
  return (
    <Box flexDirection="row" borderBottomWidth={2} borderBottomColor={fill} {...boxProps}>
      <View style={{ height: TAB_HEIGHT, paddingVertical: 2, paddingLeft: 12, backgroundColor: fill }}>
        <Typography.Label12Bold>{children}</Typography.Label12Bold>
      </View>
      <Svg width={CORNER_WIDTH} height={TAB_HEIGHT}>
        <Polygon points={`0,0 ${CORNER_WIDTH},${TAB_HEIGHT} 0,${TAB_HEIGHT}`} fill={fill} />
      </Svg>
    </Box>
  );
}
