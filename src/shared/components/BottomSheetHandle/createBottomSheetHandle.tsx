import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';

import { ToolTip, type ToolTipProps } from '@/shared/components/ToolTip';
import { SHEET_HANDLE_HEIGHT } from '@/shared/components/Modal';
import { Colors } from '@/shared/theme';

/** What the handle's tooltip shows and how long: the tooltip's own options, without a trigger of its own. */
export type BottomSheetHandleTooltip = Pick<
  ToolTipProps,
  'tooltipText' | 'hideAfterMillis' | 'showInitially' | 'outerMsgContainerStyle' | 'msgContainerStyle' | 'triangleStyle'
>;

/** Beside the tooltip's options: whether the bubble may show at all, and what a press on the handle does. */
export type BottomSheetHandleOptions = BottomSheetHandleTooltip & {
  /** False leaves the bubble out; true by default. */
  showTooltip?: boolean;
  /** Called when the handle is pressed; without it a press does nothing. */
  onPress?: () => void;
};

/**
 * A sheet handle (the dark bar where a swipe takes hold) that shows a tooltip's bubble above the sheet
 * with the given options. The tooltip draws no icon, so only its bubble shows, and a press on the
 * bubble hides it. Made once per set of options: the sheet draws a new handle for each new component.
 */
export function createBottomSheetHandle({ showTooltip = true, onPress, ...tooltip }: BottomSheetHandleOptions) {
  function BottomSheetTooltipHandle(_props: BottomSheetHandleProps) {
    const bubble = showTooltip ? (
      <View style={styles.tooltip}>
        <ToolTip
          {...tooltip}
          showIcon={false}
          containerStyle={styles.trigger}
          msgContainerStyle={[styles.message, tooltip.msgContainerStyle]}
          triangleStyle={[styles.pointer, tooltip.triangleStyle]}
        />
      </View>
    ) : null;
    // The bar itself is no element for screen readers: the sheet's own controls say what a press does.
    return onPress ? (
      <Pressable style={styles.area} testID="sheet-handle" onPress={onPress} accessible={false}>
        {bubble}
        <View style={styles.bar} aria-hidden />
      </Pressable>
    ) : (
      <View style={styles.area} testID="sheet-handle">
        {bubble}
        <View style={styles.bar} aria-hidden />
      </View>
    );
  }
  return BottomSheetTooltipHandle;
}

const styles = StyleSheet.create({
  area: { height: SHEET_HANDLE_HEIGHT, alignItems: 'center', paddingTop: 10 },
  // The bubble hangs from the handle's top edge, across the sheet's width.
  tooltip: { position: 'absolute', top: 0, left: 0, right: 0 },
  trigger: { marginLeft: 0 },
  // The text box spans its outer box (the caller's side margins hold on both sides, none of it past the
  // left one), and the pointer stands under its middle, at the handle.
  message: { left: 0 },
  pointer: { alignSelf: 'center' },
  bar: { width: 70, height: 5, borderRadius: 2.5, backgroundColor: Colors.darkGray },
});
