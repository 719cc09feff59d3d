import { Box, type BoxProps } from '../box/Box';
import { colors } from '../theme/palette';
import { useAppTheme } from '../theme/useAppTheme';
import { DotsAnimation, LogoAnimation } from './loadingPictures';

export type LoadingType = 'logo' | 'logo-grey' | 'dot';

export type LoadingProps = BoxProps & { type: LoadingType; size?: number };

// Fills the space it gets and centres the animation of its type.
export function Loading({ type, size = 30, ...props }: LoadingProps) {
  const theme = useAppTheme();
  let picture;
  if (type === 'logo') {
    picture = (
      <LogoAnimation
        size={size}
        color={theme.dark ? colors.white : colors.black}
        testID={theme.dark ? 'logo-white' : 'logo-black'}
      />
    );
  } else if (type === 'logo-grey') {
    picture = <LogoAnimation size={size} color={colors.gray400} testID="logo-grey" />;
  } else if (type === 'dot') {
    picture = <DotsAnimation size={size} testID="dots" />;
  } else {
    throw new Error('错误的 logo 类型');
  }
  return (
    <Box testID="loading-container" flex={1} alignItems="center" justifyContent="center" {...props}>
      {picture}
    </Box>
  );
}
