/*
 * Draws the two tabs of the select-location screen without holding any state. The parent passes
 * the active tab's name and one handler per tab; comparing that name with each tab's own value
 * decides which is marked and which can be pressed. A press only calls the handler, and the mark
 * moves when the parent passes a new name.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { SelectLocationTabName } from './selectLocationTabName';

/** The Delivery tab's label: always this text. */
const DELIVERY_LABEL = 'Delivery';

export type PickUpOrDeliveryTabProps = {
  /** The active tab's name; any other value marks no tab. */
  title: string;
  handleOnPressPickUp: () => void;
  handleOnPressDelivery: () => void;
};

/**
 * The label is upper-cased both on screen and for screen readers, while the test id stays the
 * tab's fixed name and so does not change with the content text. The active tab is reported as
 * selected and disabled, and its press is blocked as well.
 */
function TabButton({
  name,
  label,
  active,
  onPress,
}: {
  name: SelectLocationTabName;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <PressableOpacity
      role="tab"
      aria-selected={active}
      aria-label={label.toUpperCase()}
      accessibilityState={{ selected: active, disabled: active }}
      disabled={active}
      onPress={onPress}
      style={[styles.tab, active ? styles.activeTab : styles.otherTab]}
      testID={name}
    >
      <Text style={[Typography.labelButton, active ? styles.activeText : styles.otherText]}>{label.toUpperCase()}</Text>
    </PressableOpacity>
  );
}

/** The row of the two tabs of the select-location screen, Pickup first; the active one cannot be pressed. */
function PickUpOrDeliveryTab({ title, handleOnPressPickUp, handleOnPressDelivery }: PickUpOrDeliveryTabProps) {
  const { textgroupPreOrder } = useContentfulContext();
  return (
    <View role="tablist" style={styles.row}>
      <TabButton
        name={SelectLocationTabName.PICKUP}
        label={contentText(textgroupPreOrder?.pickUp)}
        active={title === SelectLocationTabName.PICKUP}
        onPress={handleOnPressPickUp}
      />
      <TabButton
        name={SelectLocationTabName.DELIVERY}
        label={DELIVERY_LABEL}
        active={title === SelectLocationTabName.DELIVERY}
        onPress={handleOnPressDelivery}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3 },
  activeTab: { borderBottomColor: Colors.brandRed },
  otherTab: { borderBottomColor: Colors.lightGrey },
  activeText: { color: Colors.brandBlack },
  otherText: { color: Colors.deepGray },
});

/**
 * memo compares props shallowly, so the row skips a redraw only if the parent passes handlers that
 * keep their identity between renders.
 */
export default memo(PickUpOrDeliveryTab);
