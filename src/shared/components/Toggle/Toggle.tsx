import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';
import { Text } from '@/shared/components/Text';
import { Colors } from '@/shared/theme';

import { toggleStyles } from './toggleStyles';

/** How far the knob slides from its off place to its on place. */
const KNOB_TRAVEL = 24;

export type ToggleProps = {
  /** Whether the switch starts on; read once, when it first shows. Off by default. */
  initialValue?: boolean;
  /** Told the new value after each press. */
  onChange?: (value: boolean) => void;
  /**
   * What the switch is for, as assistive technology names it (the text of its row). Without one it is
   * named by the text it shows, which cannot tell two switches apart.
   */
  label?: string;
};

function ignoreChange() {
  // Deliberately nothing.
}

/**
 * An On/Off switch that holds its own value: each press flips it, slides the knob across in 100 ms and
 * tells `onChange`. The colours and the text switch at once. Assistive technology meets a switch named
 * by its label (else by the text it shows), checked while on.
 */
export default function Toggle({ initialValue = false, onChange = ignoreChange, label }: ToggleProps) {
  const [on, setOn] = useState(initialValue);
  const [knobOffset] = useState(() => new Animated.Value(initialValue ? KNOB_TRAVEL : 0));
  const ios = platformInfo.os === 'ios';

  const flip = () => {
    const next = !on;
    setOn(next);
    Animated.timing(knobOffset, {
      toValue: next ? KNOB_TRAVEL : 0,
      duration: 100,
      // A browser has no native animation driver; the slide runs on the page there.
      useNativeDriver: platformInfo.os !== 'web',
    }).start();
    onChange(next);
  };

  const text = on ? 'On' : 'Off';
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label={label || text}
      onPress={flip}
      style={[styles.track, { backgroundColor: on ? Colors.brandRed : Colors.darkGray }]}
    >
      <Animated.View
        style={[
          styles.knob,
          { backgroundColor: on ? Colors.white : Colors.gray, transform: [{ translateX: knobOffset }] },
        ]}
      />
      <Text style={[toggleStyles, on ? styles.onText : styles.offText, { top: ios ? 3.5 : on ? 1 : 1.5 }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 24, borderRadius: 35, paddingHorizontal: 4, paddingVertical: 3 },
  knob: { width: 18, height: 18, borderRadius: 9 },
  onText: { left: 7, color: Colors.white },
  offText: { right: 6.5, color: Colors.gray },
});
