/*
 * Draws what stands in place of the bag's lines when there are none. Both texts come from one
 * content text group, and a press goes straight to the caller's `onStartOrder`, so the component
 * keeps no state.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { CTA } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type EmptyStateProps = {
  /** The start-order button's action. */
  onStartOrder: () => void;
};

/** An empty bucket. Decorative. */
function EmptyBucketPicture() {
  // The view box equals the width and height, so path units map one to one. The rim is drawn last
  // and spans y 22 to 34, covering the bucket's top edge at y 30.
  return (
    <Svg testID="empty-bucket-picture" width={140} height={120} viewBox="0 0 140 120" aria-hidden>
      <Path
        d="M25 30h90l-12 84H37Z"
        fill={Colors.white}
        stroke={Colors.brandRed}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M34 48h72M36 64h68" stroke={Colors.brandRed} strokeWidth={6} />
      <Rect x={20} y={22} width={100} height={12} rx={6} fill={Colors.brandRed} />
    </Svg>
  );
}

/** The empty bag: a large heading saying so, the start-order button and the empty bucket. */
export function EmptyState({ onStartOrder }: EmptyStateProps) {
  const { textgroupAccount2 } = useContentfulContext();
  return (
    <View style={styles.block} testID="bag-empty-state">
      <Text role="heading" aria-level={2} style={[Typography.h2, styles.heading]}>
        {contentText(textgroupAccount2?.bucketIsEmpty)}
      </Text>
      <CTA label={contentText(textgroupAccount2?.startOrder)} onPress={onStartOrder} style={styles.button} />
      <EmptyBucketPicture />
    </View>
  );
}

/**
 * `alignItems: 'center'` would shrink the button to its label; its own `alignSelf: 'stretch'`
 * gives it the full padded width.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 32, gap: 24 },
  heading: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
