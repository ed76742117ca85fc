import { StyleSheet, View } from 'react-native';

import { CTA } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

/** The heading of a bag that could not be read: it may hold lines, so it is never shown as empty. */
export const CART_LOAD_FAILED_HEADING = 'We could not load your bag';
export const CART_LOAD_FAILED_DETAIL = 'Your items are not lost. Check your connection and try again.';
export const CART_LOAD_RETRY_LABEL = 'Try again';

export type CartLoadFailedProps = {
  /** Reads the cart again. */
  onRetry: () => void;
};

/** In place of the empty bag while the cart could not be read: what happened, and a way to read it again. */
export function CartLoadFailed({ onRetry }: CartLoadFailedProps) {
  return (
    <View style={styles.block} testID="bag-load-failed">
      <Text role="heading" aria-level={2} style={[Typography.h3, styles.centred]}>
        {CART_LOAD_FAILED_HEADING}
      </Text>
      <Text style={[Typography.mediumBodyCopy, styles.centred]}>{CART_LOAD_FAILED_DETAIL}</Text>
      <CTA label={CART_LOAD_RETRY_LABEL} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 32, gap: 16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
