import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { FontSize, Typography } from '@/shared/theme';

export type NoProps = {
  /** Whether the screen reader reads the sign's "N". */
  accesible: boolean;
};

/**
 * The numero sign before a large order number: a tall "N" and a smaller underlined "O", standing on one
 * line. The "O" is drawing only and never read; the "N" is read unless `accesible` is false.
 */
export default function No({ accesible }: NoProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.n} aria-hidden={!accesible}>
        N
      </Text>
      <Text style={styles.o} aria-hidden>
        O
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', height: 60 },
  n: { ...Typography.readyOrderLetter1, fontWeight: '700', lineHeight: 60 },
  o: { ...Typography.readyOrderLetter2, fontSize: FontSize.figure, lineHeight: 48 },
});
