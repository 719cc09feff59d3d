import { Box, Typography, type BoxProps } from '@velk/design';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BigButtonPicture } from '../../components/offerPictures';
import { BIG_BUTTON_HEIGHT, BIG_BUTTON_WIDTH } from '../../lib/firstPreferential';

export type BigButtonProps = Omit<BoxProps, 'children'> & {
  onPress: () => void;
  children: ReactNode;
};

/** The offer's picture button with its label in the middle. */
export function BigButton({ onPress, children, ...boxProps }: BigButtonProps) {
  return (
    <Box width={BIG_BUTTON_WIDTH} height={BIG_BUTTON_HEIGHT} {...boxProps}>
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} accessibilityRole="button" style={styles.fill}>
        <BigButtonPicture />
        <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center" pointerEvents="none">
          <Typography.H3 color="#5B2400" letterSpacing={3}>
            {children}
          </Typography.H3>
        </Box>
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { width: BIG_BUTTON_WIDTH, height: BIG_BUTTON_HEIGHT } });
