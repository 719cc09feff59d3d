import { StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Box } from '@velk/design';

// Drawn for a route whose screen is still to come: the route's own name, centred. A plain column, so the
// records that list it keep the screen frames' animation code out of start-up.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Box
      flex={1}
      minHeight={120}
      alignItems="center"
      justifyContent="center"
      padding={3}
      testID={`placeholder:${route.name}`}
    >
      <Text style={styles.title}>{route.name}</Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 24 },
});
