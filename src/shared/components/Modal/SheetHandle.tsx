import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors } from '@/shared/theme';

/** The handle's full height: the sheet counts it in with the content it lays out. */
export const SHEET_HANDLE_HEIGHT = 21;

export type SheetHandleProps = BottomSheetHandleProps & {
  /** The session-replay class of the handle. */
  fsClass?: ViewProps['fsClass'];
};

/** The sheet's handle: a dark bar with rounded ends near its top edge, where a swipe takes hold. */
export function SheetHandle({ fsClass }: SheetHandleProps) {
  return (
    <View style={styles.area} aria-hidden fsClass={fsClass} testID="sheet-handle">
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: SHEET_HANDLE_HEIGHT, alignItems: 'center', paddingTop: 10 },
  bar: { width: 70, height: 5, borderRadius: 2.5, backgroundColor: Colors.darkGray },
});
