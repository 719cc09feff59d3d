import { Box, type BoxProps } from '../box/Box';
import { Icon } from '../icons/Icon';
import { Typography } from '../typography/Typography';

export type NoteProps = BoxProps & { icon?: string; text?: string; color?: string };

export function Note({ icon, text, color = 'textSecondary', ...props }: NoteProps) {
  return (
    <Box testID="note-container" flexDirection="row" {...props}>
      {icon ? (
        <Box height="22px" justifyContent="center" mr="5px">
          <Icon type={icon} size={16} color={color} />
        </Box>
      ) : null}
      <Typography.Label14 color={color} flex={1} flexShrink={1}>
        {text}
      </Typography.Label14>
    </Box>
  );
}
