import { TouchableOpacity } from 'react-native';
import { noop } from '@velk/core';
import { Box, Icon, Typography } from '@velk/design';

export interface PostCounterButtonProps {
  type: string;
  count?: number | null;
  active?: boolean;
  onPress?: () => void;
}

/** An icon with its count; the count shows only when it is not zero. */
export function PostCounterButton({ type, count, active, onPress = noop }: PostCounterButtonProps) {
  const color = active ? 'primary' : 'textLabel';
  return (
    <TouchableOpacity testID={`post-counter-${type}`} onPress={onPress} style={{ marginLeft: 32 }}>
      <Box flexDirection="row" alignItems="center">
        <Icon type={type} color={color} />
        {count ? (
          <Typography.Label12Bold color={color} ml="4px">
            {count}
          </Typography.Label12Bold>
        ) : null}
      </Box>
    </TouchableOpacity>
  );
}
