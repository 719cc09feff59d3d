import { useState } from 'react';
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

export type SwitchProps = Omit<PlatformSwitchProps, 'value' | 'onChange' | 'onValueChange'> & {
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
};

export function Switch({ checked, defaultChecked = false, onChange, ...props }: SwitchProps) {
  const theme = useAppTheme();
  const [own, setOwn] = useState(defaultChecked);
  const shown = checked ?? own;
  const toggle = () => {
    if (checked === undefined) setOwn(!shown);
    onChange?.(!shown);
  };
  return (
    <PlatformSwitch
      testID="switch-button"
      thumbColor={theme.colors.textButton}
      trackColor={{ false: theme.colors.background2, true: theme.colors.primary }}
      ios_backgroundColor={theme.colors.background2}
      // The browser's switch takes the thumb colour of the on state separately.
      {...({ activeThumbColor: theme.colors.textButton } as object)}
      {...props}
      value={shown}
      onValueChange={toggle}
    />
  );
}
