import { StyleSheet } from 'react-native';
import { Box, Typography, useAppTheme } from '@velk/design';

import { formatRecordAmount } from '../lib/creditRecordFormat';

export const CREDIT_HISTORY_LIST_SEPARATOR_HEIGHT = StyleSheet.hairlineWidth;

export function CreditRecordRow({
  title,
  datetime,
  amount,
}: {
  title?: string;
  datetime?: string;
  amount?: number | null;
}) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical="18px"
      paddingHorizontal={3}
    >
      <Box flex={1} marginRight="8px">
        <Typography.Label16Bold numberOfLines={1}>{title || '-'}</Typography.Label16Bold>
        <Typography.Label16 color="textLabel">{datetime || '-'}</Typography.Label16>
      </Box>
      <Typography.Label16 fontFamily="numberMedium" fontSize={22} lineHeight={28}>
        {formatRecordAmount(amount)}
      </Typography.Label16>
    </Box>
  );
}

export function Separator() {
  const theme = useAppTheme();
  return (
    <Box
      height={`${CREDIT_HISTORY_LIST_SEPARATOR_HEIGHT}px`}
      marginHorizontal={3}
      backgroundColor={theme.colors.divider}
    />
  );
}
