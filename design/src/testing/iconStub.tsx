// Test stand-in for Icon: a plain view that exposes what was asked of it.
import { View } from 'react-native';

export function IconStub({ type, size, color }: { type: string; size?: number; color?: string }) {
  return <View testID={`icon-${type}`} accessibilityHint={`${String(size)} ${String(color)}`} />;
}
