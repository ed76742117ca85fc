import { textgroupShared } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/shared/theme';

/**
 * The loading screen while start-up waits: a dark screen with a progress bar at `loadProgress`
 * (0 to 1). It stands in for the brand loading screen.
 */
export function StartupLoading({ loadProgress }: { loadProgress: number }) {
  return (
    <View style={styles.screen} testID="app-loading">
      <View
        style={styles.bar}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={textgroupShared.loading}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(loadProgress * 100)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.brandBlack },
  bar: { width: 140, height: 7, borderRadius: 10, backgroundColor: Colors.darkGray },
});
