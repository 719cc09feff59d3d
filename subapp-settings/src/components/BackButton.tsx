import { HeaderBackButton } from '@react-navigation/elements';
import { Icon, useAppTheme } from '@velk/design';

/**
 * The header's back arrow, for screens whose back step is their own. It is the stack's own back
 * button with another action, so the arrow stands where it stands on every other screen.
 */
export function BackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const theme = useAppTheme();
  return (
    <HeaderBackButton
      testID={testID}
      accessibilityLabel="返回"
      displayMode="minimal"
      backImage={() => <Icon type="back" size={24} color={theme.colors.textPrimary} />}
      onPress={onPress}
    />
  );
}
