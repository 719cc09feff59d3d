import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="app-root" style={styles.root}>
      <Text>澄澄电竞</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
