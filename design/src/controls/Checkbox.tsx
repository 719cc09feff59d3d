import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { Box, type BoxProps } from '../box/Box';
import { Icon } from '../icons/Icon';

// Spacing and position properties place the box; the rest belong to the check mark.
export type CheckboxProps = Omit<BoxProps<typeof TouchableOpacity>, 'onChange' | 'onPress' | 'disabled'> & {
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
  size?: number;
  disabled?: boolean;
};

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export function Checkbox({
  checked,
  defaultChecked = false,
  onChange,
  size = 16,
  disabled,
  ...props
}: CheckboxProps) {
  const [own, setOwn] = useState(defaultChecked);
  const shown = checked ?? own;
  const toggle = () => {
    if (checked === undefined) setOwn(!shown);
    onChange?.(!shown);
  };
  return (
    <Box
      as={TouchableOpacity}
      testID="checkbox-container"
      {...props}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown, disabled: Boolean(disabled) }}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={toggle}
    >
      <Icon
        type={shown ? 'check' : 'uncheck'}
        size={size}
        color={shown ? 'important' : 'buttonDisabledBackground'}
      />
    </Box>
  );
}
