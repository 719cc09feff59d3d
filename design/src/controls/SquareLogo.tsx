import { Image } from 'react-native';
import { Box, type BoxProps } from '../box/Box';

export type SquareLogoProps = BoxProps & { uri: string; size: number };

// A square picture drawn as given: no rescaling request and no fallback picture.
export function SquareLogo({ uri, size, ...props }: SquareLogoProps) {
  return (
    <Box testID="logo-container" height={size} {...props}>
      <Image source={{ uri }} style={{ width: size, height: size }} />
    </Box>
  );
}
