import { Box, Icon, Typography } from '@velk/design';
import { TouchableOpacity } from 'react-native';

const HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

export interface QuantityStepperProps {
  title: string;
  description: string;
  value: number;
  min: number;
  max: number;
  onChange: (quantity: number) => void;
}

/** A whole quantity between `min` and `max`, one step at a time. */
export function QuantityStepper({ title, description, value, min, max, onChange }: QuantityStepperProps) {
  const shown = Math.min(max, Math.max(min, value));
  const atMin = shown <= min;
  const atMax = shown >= max;
  return (
    <Box height={80} borderRadius={16} flexDirection="row" alignItems="center" bg="background1">
      <Box flex={1}>
        <Typography.Label16>{title}</Typography.Label16>
        <Typography.Label12 color="textLabel" mt="4px">
          {description}
        </Typography.Label12>
      </Box>
      <TouchableOpacity
        testID="quantity-minus"
        accessibilityRole="button"
        accessibilityState={{ disabled: atMin }}
        hitSlop={HIT_SLOP}
        onPress={() => (atMin ? undefined : onChange(shown - 1))}
      >
        <Icon type="minus" size={20} color={atMin ? 'buttonDisabledBackground' : 'textPrimary'} />
      </TouchableOpacity>
      <Typography.Number testID="quantity-value" fontSize={32} minWidth={56} textAlign="center">
        {shown}
      </Typography.Number>
      <TouchableOpacity
        testID="quantity-plus"
        accessibilityRole="button"
        accessibilityState={{ disabled: atMax }}
        hitSlop={HIT_SLOP}
        onPress={() => (atMax ? undefined : onChange(shown + 1))}
      >
        <Icon type="add" size={20} color={atMax ? 'buttonDisabledBackground' : 'textPrimary'} />
      </TouchableOpacity>
    </Box>
  );
}
