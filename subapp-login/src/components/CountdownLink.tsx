import { Typography } from '@velk/design';

interface CountdownLinkProps {
  testID: string;
  text: string;
  /** While its countdown runs the link is dimmed and taps do nothing. */
  waiting: boolean;
  onPress: () => void;
}

/** A resend link of the code screen. */
export function CountdownLink({ testID, text, waiting, onPress }: CountdownLinkProps) {
  return (
    <Typography.Label14
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting }}
      color="primary"
      opacity={waiting ? 0.4 : 1}
      onPress={waiting ? undefined : onPress}
    >
      {text}
    </Typography.Label14>
  );
}
