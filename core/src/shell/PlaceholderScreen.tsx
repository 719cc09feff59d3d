import { StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ScreenFrame } from '@velk/design';

// Drawn for a route whose screen is still to come: the route's own name, centred.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScreenFrame
      minHeight={120}
      alignItems="center"
      justifyContent="center"
      padding={3}
      testID={`placeholder:${route.name}`}
    >
      <Text style={styles.title}>{route.name}</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 24 },
});
