import { StyleSheet, View } from 'react-native';

import ShimmerOrderItem from '@/shared/components/PreOrderBar/ShimmerOrderItem';
import { Colors } from '@/shared/theme';

/** The widths of the skeleton's text lines under its title, as shares of the page's content width. */
const LINES = [0.9, 0.75, 0.85, 0.6];
const CONTENT_WIDTH = 342;

/**
 * A screen's stand-in while its script loads: the white page every screen draws, with shimmering
 * blocks where its title and first lines come, so the page neither flashes blank nor moves when the
 * screen replaces it. Hidden from assistive technology, which is told the page is busy.
 */
export function ScreenSkeleton() {
  return (
    <View style={styles.page} aria-busy testID="screen-skeleton">
      <ShimmerOrderItem lineHeight={28} lineWidth={CONTENT_WIDTH * 0.5} spacerContainerStyle={styles.title} />
      {LINES.map((share, index) => (
        <ShimmerOrderItem key={index} lineWidth={CONTENT_WIDTH * share} spacerContainerStyle={styles.line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 24, paddingTop: 72 },
  title: { marginBottom: 24 },
  line: { marginBottom: 12 },
});
