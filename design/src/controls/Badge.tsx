import { Box, type BoxProps } from '../box/Box';
import { Icon } from '../icons/Icon';
import { Typography } from '../typography/Typography';

export type BadgeProps = BoxProps & { size?: 'small' | 'medium' | 'large'; text?: string; icon?: string };

export function Badge({ size, text, icon, ...props }: BadgeProps) {
  if (size === 'small') {
    return <Box width="8px" height="8px" borderRadius={4} bg="error" />;
  }
  const medium = size === 'medium';
  const Text = medium ? Typography.Label10Bold : Typography.Label14Bold;
  const iconSize = medium ? 12 : size === 'large' ? 16 : 12;
  return (
    <Box
      testID="badge-container"
      borderRadius={99}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      bg="warning"
      height={medium ? '22px' : '32px'}
      px={medium ? '8px' : '16px'}
      {...props}
    >
      {icon ? (
        <Box mr="2px">
          <Icon type={icon} size={iconSize} color="textBadge" />
        </Box>
      ) : null}
      {text ? <Text color="textBadge">{text}</Text> : null}
    </Box>
  );
}
