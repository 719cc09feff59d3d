import { AlphabetList, Box, Typography } from '@velk/design';
import { StyleSheet } from 'react-native';

import { BANK_LIST } from '../../lib/bankList';

const BANK_ROWS = Object.fromEntries(
  Object.entries(BANK_LIST).map(([letter, names]) => [letter, names.map((text) => ({ text }))]),
);

export function SupportedBankListScreen() {
  return (
    <Box flex={1} bg="background1">
      <AlphabetList
        data={BANK_ROWS}
        ListHeaderComponent={
          <Box height={80} px={3} justifyContent="center">
            <Typography.H1 style={styles.heading}>支持的银行列表</Typography.H1>
          </Box>
        }
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
});
