import { StyleSheet, Text, View } from 'react-native';

/** The first screen the app shows until the app shell takes its place. */
export function RootScreen() {
  return (
    <View style={styles.screen} testID="root-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Zor
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1a1a1a' },
});
