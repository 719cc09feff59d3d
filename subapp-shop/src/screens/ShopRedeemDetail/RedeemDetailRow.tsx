import { Box, Typography } from '@velk/design';

export function RedeemDetailRow({ title, description }: { title: string; description: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" py="6px">
      <Typography.Label14 color="textSecondary">{title}</Typography.Label14>
      <Typography.Label14>{description}</Typography.Label14>
    </Box>
  );
}
