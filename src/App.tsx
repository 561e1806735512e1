import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Minimal root until the start-up sequence and the navigation tree are in place.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>velmora</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
