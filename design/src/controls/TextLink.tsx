import { Typography } from '../typography/Typography';

interface TextLinkProps {
  testID?: string;
  text: string;
  /** Dimmed and not tappable (a resend link while its countdown runs). */
  inactive?: boolean;
  onPress: () => void;
}

/** A tappable line of text in the primary colour, such as a code screen's resend link. */
export function TextLink({ testID, text, inactive = false, onPress }: TextLinkProps) {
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
