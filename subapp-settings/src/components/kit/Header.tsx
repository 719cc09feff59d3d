import { Box, Typography, type BoxProps } from '@velk/design';

export type HeaderProps = BoxProps & { title: string };

/** A settings screen's large title; it scrolls away while the compact header shows the same title. */
export function Header({ title, ...props }: HeaderProps) {
  return (
    <Box paddingLeft="24.22px" marginBottom="20px" flexShrink={0} {...props}>
      <Typography.H1>{title}</Typography.H1>
    </Box>
  );
}
