import { Typography } from '@velk/design';

interface CountdownLinkProps {
  testID: string;
  text: string;
  /** Dimmed and not tappable, while its countdown runs or while there is no number to send to. */
  inactive: boolean;
  onPress: () => void;
}

/** A resend link of the code sheet. */
export function CountdownLink({ testID, text, inactive, onPress }: CountdownLinkProps) {
  return (
    <Typography.Label14
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      color="primary"
      opacity={inactive ? 0.4 : 1}
      onPress={inactive ? undefined : onPress}
    >
      {text}
    </Typography.Label14>
  );
}
