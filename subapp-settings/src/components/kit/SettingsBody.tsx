import { Box, type BoxProps } from '@velk/design';

/** The body column of a settings screen: the free height, 24 px side margins. */
export function SettingsBody(props: BoxProps) {
  return <Box flexGrow={1} marginHorizontal={3} {...props} />;
}
