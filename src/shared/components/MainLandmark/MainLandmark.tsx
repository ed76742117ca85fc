import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The page's one main landmark, filling the window: the root draws every screen, and the sheets over
 * them, inside it, so that whichever screen shows, the page has exactly one main region around it.
 */
export function MainLandmark({ children, onLayout }: { children?: ReactNode; onLayout?: ViewProps['onLayout'] }) {
  return (
    <View role="main" style={styles.main} testID="main-landmark" onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
