import { StyleSheet, View } from 'react-native';

import { CTA } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

/** The label of the button that reads again what could not be read. */
export const LOAD_RETRY_LABEL = 'Try again';
/** What is said of anything that could not be read: nothing is lost, it is only not known yet. */
export const LOAD_FAILED_DETAIL = 'Nothing is lost. Check your connection and try again.';

export type LoadFailedProps = {
  /** What could not be loaded, as a heading ("We could not load your bag"). */
  heading: string;
  /** The heading's level: 2 for a part of a screen (the default), 1 where it stands for the whole screen. */
  headingLevel?: 1 | 2;
  /** Reads it again. */
  onRetry: () => void;
  testID?: string;
};

/**
 * In place of an empty list while the list could not be read: it may hold entries, so it is never shown
 * as empty. Says what happened and offers to read it again.
 */
export function LoadFailed({ heading, headingLevel = 2, onRetry, testID }: LoadFailedProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text role="heading" aria-level={headingLevel} style={[Typography.h3, styles.centred]}>
        {heading}
      </Text>
      <Text style={[Typography.mediumBodyCopy, styles.centred]}>{LOAD_FAILED_DETAIL}</Text>
      <CTA label={LOAD_RETRY_LABEL} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 32, gap: 16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
