import type { ReactNode } from 'react';
import { Platform, Text, TouchableOpacity } from 'react-native';
import { Box, type BoxProps } from '../box/Box';
import { Icon } from '../icons/Icon';
import { platformWeight } from '../typography/variants';
import { Loading } from './Loading';

export type ButtonSize = 'small' | 'medium' | 'fullwidth';

const SIZES = {
  small: { height: 36, paddingHorizontal: 20, fontSize: 14, fontWeight: '400', iconSize: 20 },
  medium: { height: 44, paddingHorizontal: 24, fontSize: 16, fontWeight: '500', iconSize: 22 },
  fullwidth: { height: 56, paddingHorizontal: 0, fontSize: 18, fontWeight: '500', iconSize: 24 },
} as const;

export type ButtonProps = Omit<BoxProps<typeof TouchableOpacity>, 'children'> & {
  children?: ReactNode;
  size?: ButtonSize;
  icon?: string;
  color?: string;
  disabled?: boolean;
  loading?: boolean;
};

export function Button({ children, size, icon, color, disabled, loading, ...props }: ButtonProps) {
  const metrics = size ? SIZES[size] : undefined;
  const fill = disabled && !loading ? 'buttonDisabledBackground' : (color ?? 'primary');
  const contentColor = disabled ? 'textLabel' : 'textButton';
  // While loading, the content keeps its place (so the button keeps its size) but is not seen.
  const contentOpacity = loading ? 0 : 1;
  return (
    <Box
      as={TouchableOpacity}
      testID="button-container"
      borderRadius={99}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      bg={fill}
      height={metrics?.height}
      px={metrics ? `${metrics.paddingHorizontal}px` : undefined}
      alignSelf={size === 'fullwidth' ? 'stretch' : undefined}
      {...props}
      disabled={Boolean(disabled || loading)}
    >
      {icon ? (
        <Box mr="4px" opacity={contentOpacity}>
          <Icon type={icon} size={metrics?.iconSize} color={contentColor} />
        </Box>
      ) : null}
      <Box
        as={Text}
        opacity={contentOpacity}
        color={contentColor}
        fontSize={metrics?.fontSize}
        fontWeight={platformWeight(metrics?.fontWeight, Platform.OS)}
      >
        {children}
      </Box>
      {loading ? <Loading type="dot" position="absolute" top={0} right={0} bottom={0} left={0} /> : null}
    </Box>
  );
}
