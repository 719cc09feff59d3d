import { Image } from 'react-native';
import { Box, type BoxProps } from '../box/Box';
import { useAppTheme } from '../theme/useAppTheme';

export type StackedLogosProps = BoxProps & { logos: readonly string[]; offset?: number };

const MAX_LOGOS = 3;

// Up to three round logos, each lying over the previous one by `offset` pixels.
export function StackedLogos({ logos, offset = 8, ...props }: StackedLogosProps) {
  const theme = useAppTheme();
  return (
    <Box flexDirection="row" alignItems="center" {...props}>
      {logos.slice(0, MAX_LOGOS).map((uri, index) => (
        <Box
          key={`${index}-${uri}`}
          testID="stacked-logo"
          borderRadius={12}
          borderWidth={1}
          borderColor={theme.colors.divider}
          bg="textButton"
          overflow="hidden"
          style={{ marginRight: offset ? -offset : 0 }}
        >
          <Image source={{ uri }} style={{ width: 22, height: 22, borderRadius: 11 }} />
        </Box>
      ))}
    </Box>
  );
}
