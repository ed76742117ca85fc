import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type RadioButtonProps = {
  selected: boolean;
  /** Called by a press on the ring; the text beside it does not respond. */
  onPress: () => void;
  /** The option's text, beside the ring. */
  optiontext: string;
};

/** One option of a choice of one: a ring holding a dot while selected, and its text beside it. */
export function RadioButton({ selected, onPress, optiontext }: RadioButtonProps) {
  return (
    <View style={styles.row}>
      <PressableOpacity
        role="radio"
        aria-label={optiontext}
        aria-checked={selected}
        accessibilityState={{ checked: selected }}
        onPress={onPress}
        style={styles.ring}
        hitSlop={8}
      >
        {selected ? <View style={styles.dot} testID="radio-dot" /> : null}
      </PressableOpacity>
      <Text fsClass="fs-mask" style={[Typography.mediumBodyCopy, styles.text]}>
        {optiontext}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.black },
  text: { marginLeft: 12, color: Colors.brandBlack },
});
