import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Button, Icon, Typography } from '@velk/design';

export interface TopUpResultProps {
  type: 'success' | 'fail';
  title?: string;
  subtitle?: string;
  description?: string;
  buttonText: string;
  onButtonPress: () => void;
}

/** How a payment ended: the icon and texts centred above one full-width button. */
export function TopUpResult({
  type,
  title,
  subtitle,
  description,
  buttonText,
  onButtonPress,
}: TopUpResultProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} testID={`top-up-result:${type}`}>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Icon type={type} size={64} />
        <Typography.H2 marginTop="12px" textAlign="center">
          {title}
        </Typography.H2>
        {subtitle ? (
          <Typography.Label16 marginTop="8px" textAlign="center">
            {subtitle}
          </Typography.Label16>
        ) : null}
        {description ? (
          <Typography.Label14 marginTop="8px" color="textLabel" textAlign="center">
            {description}
          </Typography.Label14>
        ) : null}
      </Box>
      <Button
        testID="top-up-result-button"
        size="fullwidth"
        marginTop={3}
        marginBottom={bottom ? 0 : 3}
        onPress={onButtonPress}
      >
        {buttonText}
      </Button>
    </Box>
  );
}
