import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, useThemeFonts } from '@/shared/theme';

/**
 * The first screen the app shows until the app shell takes its place. It waits for the theme's faces,
 * so that no text shows first in the platform's font and then jumps.
 */
export function RootScreen() {
  const fontsReady = useThemeFonts();
  if (!fontsReady) {
    return null;
  }
  return (
    <View style={styles.screen} testID="root-screen">
      <Text accessibilityRole="header" style={Typography.h1}>
        Zor
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
