import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/shared/theme';
import { scrollbarThumb, type ScrollbarState } from '@/shared/utils/horizontalScroll';

export type ScrollIndicatorProps = {
  /** Where the list stands, from `getInitialScrollbarState` and `onFlatlistScroll`. */
  state: ScrollbarState;
  style?: StyleProp<ViewStyle>;
};

/** The thin bar under a horizontal list of cards: a track and a thumb that shows which part of the list is in view. */
function ScrollIndicator({ state, style }: ScrollIndicatorProps) {
  const { size, start } = scrollbarThumb(state);
  if (size >= 1) return null;
  return (
    <View style={[styles.track, style]} aria-hidden>
      <View style={[styles.thumb, { width: `${size * 100}%`, left: `${start * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, borderRadius: 2, backgroundColor: Colors.mashedPotatoGray, overflow: 'hidden' },
  thumb: { position: 'absolute', top: 0, bottom: 0, borderRadius: 2, backgroundColor: Colors.brandBlack },
});

export default memo(ScrollIndicator);
