import { StyleSheet, TouchableOpacity } from 'react-native';

import { RefreshPicture } from '../pictures/RefreshPicture';

export interface RefreshButtonProps {
  onPress: () => void;
  right: number;
  bottom: number;
}

/** The floating reload control of a list. */
export function RefreshButton({ onPress, right, bottom }: RefreshButtonProps) {
  return (
    <TouchableOpacity
      testID="refresh-button"
      accessibilityLabel="刷新"
      onPress={onPress}
      style={[styles.button, { right, bottom }]}
    >
      <RefreshPicture size={50} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
