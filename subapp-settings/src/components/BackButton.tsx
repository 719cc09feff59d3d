import { TouchableOpacity } from 'react-native';
import { Icon, useAppTheme } from '@velk/design';

/** The header's back arrow, for screens whose back step is their own. */
export function BackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="返回" onPress={onPress}>
      <Icon type="back" size={24} color={theme.colors.textPrimary} />
    </TouchableOpacity>
  );
}
