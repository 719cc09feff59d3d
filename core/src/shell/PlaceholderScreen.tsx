import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

// Drawn for a route whose screen is still to come: the route's own name, centred.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder:${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 16, lineHeight: 24 },
});
