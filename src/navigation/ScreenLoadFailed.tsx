import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/shared/components/LoadFailed';
import { Colors } from '@/shared/theme';

/** The heading of a screen whose script could not be fetched. */
export const SCREEN_LOAD_FAILED_HEADING = 'We could not open this screen';

export type ScreenLoadFailedProps = {
  /** Fetches the screen's script again. */
  onRetry: () => void;
};

/**
 * In place of a screen whose script could not be fetched (the connection dropped as it was opened): the
 * white page the skeleton drew, saying so and offering to fetch it again. The rest of the app goes on.
 */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  return (
    <View style={styles.page}>
      <LoadFailed heading={SCREEN_LOAD_FAILED_HEADING} headingLevel={1} onRetry={onRetry} testID="screen-load-failed" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white, paddingHorizontal: 4 },
});
