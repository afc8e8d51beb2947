/*
 * Draws a fixed, centred brand name above one line of start-up text on a dark ground; it holds no
 * state and runs no effect, so nothing here moves on by itself.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Start-up screen until the app shell takes over. */
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.brand} accessibilityRole="header">
        korvik
      </Text>
      <Text style={styles.state}>Starting…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0A1B34' },
  brand: { color: '#F5A524', fontSize: 32, fontWeight: '700' },
  state: { color: '#E6EDF7', marginTop: 8 },
});
