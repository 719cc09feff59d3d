import { Box, Typography } from '@velk/design';

/** One line of an order's detail: the name in a fixed column, the value beside it. */
export function BetDetailRow({ title, description }: { title: string; description: string }) {
  return (
    <Box flexDirection="row" paddingVertical="6px">
      <Typography.Label14 width="120px" color="textSecondary">
        {title}
      </Typography.Label14>
      <Typography.Label14 flex={1} color="textPrimary">
        {description}
      </Typography.Label14>
    </Box>
  );
}
