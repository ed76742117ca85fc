import { StyleSheet, View } from 'react-native';

import { RoundupNotification } from '@/shared/components/RoundupNotification';
import { Colors } from '@/shared/theme';

/** The round-up donation card with its texts for an order without a donation. */
export function RoundupStory() {
  return (
    <View style={styles.screen}>
      <RoundupNotification hasDonated={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: 38 },
});
