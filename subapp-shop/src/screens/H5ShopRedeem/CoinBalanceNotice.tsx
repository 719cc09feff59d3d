import { Box, Typography } from '@velk/design';

export function CoinBalanceNotice({ title, balance }: { title?: string; balance?: number | null }) {
  return (
    <Box alignItems="center">
      <Typography.H3 mt="42px">{title || '-'}</Typography.H3>
      <Box
        mt="12px"
        bg="background1"
        borderRadius={8}
        px={1}
        py="4px"
        flexDirection="row"
        alignItems="center"
      >
        <Typography.Label12>澄币余额: </Typography.Label12>
        <Typography.Number testID="convert-balance" fontSize={12} ml="6px">
          {balance ?? '-'}
        </Typography.Number>
      </Box>
      <Typography.Label12 color="textSecondary" textAlign="center" mt={1} mb="20px">
        {'珀汀分只能在兑吧中心使用\n兑换后的珀汀分不能再兑换成澄币\n建议用多少兑多少'}
      </Typography.Label12>
    </Box>
  );
}
