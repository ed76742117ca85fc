import { StyleSheet } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

/** The small print under a receipt's total that goes with a donation. */
export function DonationLegalLine({ text }: { text: string }) {
  return <Text style={styles.legal}>{text}</Text>;
}

const styles = StyleSheet.create({
  legal: { ...Typography.footnote, marginTop: 20 },
});
