import { Box, Icon, Typography } from '@velk/design';
import { TouchableOpacity } from 'react-native';

/** The wine's category row: the chosen product, and the way to the picker. */
export function WinePickerButton({ productName, onPress }: { productName?: string; onPress: () => void }) {
  return (
    <Box
      as={TouchableOpacity}
      testID="wine-picker-button"
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      height={56}
      px={3}
      mt={1}
      mb="4px"
      bg="background1"
      borderTopLeftRadius={16}
      borderTopRightRadius={16}
    >
      <Typography.Label16>选择品类</Typography.Label16>
      <Typography.Label14 flex={1} textAlign="right" numberOfLines={1} ml={2}>
        {productName ?? ''}
      </Typography.Label14>
      <Icon type="chevon-right" size={18} color="textLabel" />
    </Box>
  );
}
