import { TouchableOpacity } from 'react-native';
import { Box, Typography } from '@velk/design';

interface BalanceTile {
  key: string;
  label: string;
  value?: number | null;
  onPress: () => void;
}

/** The point and coin balances side by side; a tap opens the balance's page. */
export function BalanceCard({ tiles }: { tiles: BalanceTile[] }) {
  return (
    <Box
      backgroundColor="background1"
      borderRadius={8}
      height="96px"
      marginTop="8px"
      paddingVertical="18px"
      paddingHorizontal="16px"
      flexDirection="row"
    >
      {tiles.map((tile, index) => (
        <TouchableOpacity
          key={tile.key}
          testID={`balance-${tile.key}`}
          onPress={tile.onPress}
          style={{ flex: 1, marginLeft: index > 0 ? 8 : 0 }}
        >
          <Typography.Label12 color="important">{tile.label}</Typography.Label12>
          <Typography.Label14
            fontFamily="numberMedium"
            fontSize={32}
            lineHeight={40}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {tile.value ?? '-'}
          </Typography.Label14>
        </TouchableOpacity>
      ))}
    </Box>
  );
}
