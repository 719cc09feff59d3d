import { ActivityIndicator, Pressable } from 'react-native';
import { Icon, useAppTheme } from '@velk/design';

const SIZE = 64;

interface NextButtonProps {
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
}

/** The round next button of the phone screen; busy while the code request is out. */
export function NextButton({ enabled, busy, onPress }: NextButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="login-next"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled || busy, busy }}
      disabled={!enabled || busy}
      onPress={onPress}
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: enabled ? theme.colors.primary : theme.colors.buttonDisabledBackground,
      }}
    >
      {busy ? (
        <ActivityIndicator testID="login-next-busy" color={theme.colors.textButton} />
      ) : (
        <Icon type="arrow-right" size={24} color={enabled ? 'textButton' : 'textLabel'} />
      )}
    </Pressable>
  );
}
