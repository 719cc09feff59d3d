import { Box, Typography } from '@velk/design';
import { TouchableOpacity } from 'react-native';

import type { PreferentialOption } from '../../lib/firstPreferential';

export type PreferentialOptionTileProps = PreferentialOption & { onSelect: (value: number) => void };

/** One amount of the grid: what is paid and, on the badge, the Vuzi it brings. */
export function PreferentialOptionTile({
  value,
  obtain,
  color,
  badgeBackgroundColor,
  onSelect,
}: PreferentialOptionTileProps) {
  return (
    <Box
      as={TouchableOpacity}
      testID={`preferential-option-${value}`}
      onPress={() => onSelect(value)}
      bg="background3"
      borderWidth={1}
      borderColor="#874FEB"
      borderRadius={8}
      paddingVertical="10px"
      alignItems="center"
    >
      <Typography.H3 fontFamily="numberMedium">{`¥${value}`}</Typography.H3>
      <Box width={56} borderRadius={4} bg={badgeBackgroundColor} alignItems="center" marginTop="4px">
        <Typography.Label12 color={color}>{`得${obtain}`}</Typography.Label12>
      </Box>
    </Box>
  );
}
