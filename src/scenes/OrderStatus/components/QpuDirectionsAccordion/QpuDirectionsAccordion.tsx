import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openMapSearch, useMapProvider } from '@/platform/directions';
import { MapPicture } from '@/scenes/OrderStatus/components/OrderPictures';
import { Accordion } from '@/shared/components/Accordion';
import { AddressMap } from '@/shared/components/AddressMap';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

import { qpuAccordionStyles } from '@/scenes/OrderStatus/utils/qpuAccordionStyles';

export type QpuDirectionsAccordionProps = {
  /** Whether the panel is open; held by the parent. */
  open: boolean;
  /** The restaurant's address on one line. */
  address: string;
  /** Called when the title is pressed; the parent flips `open`. */
  onToggleOpen: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A street-level view of the restaurant. */
const MAP_ZOOM = 15;

/**
 * The directions panel under a pick-up order's large status: the restaurant's address, which opens the
 * maps application's search for it, and a map of it.
 */
function QpuDirectionsAccordion({ open, address, onToggleOpen, style }: QpuDirectionsAccordionProps) {
  const { textgroupPostOrder, textgroupPostOrder2 } = useContentfulContext();
  const mapProvider = useMapProvider();
  const title = contentText(textgroupPostOrder2?.directionsToRestaurantLabel);
  return (
    <View style={[qpuAccordionStyles.panel, style]} fsClass="fs-mask" testID="qpu-directions-accordion">
      <Accordion
        isOpen={open}
        onPressCaret={() => onToggleOpen()}
        persistentTitleStyle={qpuAccordionStyles.titleArea}
        persistentTitleContent={
          <View style={qpuAccordionStyles.titleRow}>
            <MapPicture />
            <Text style={qpuAccordionStyles.title}>{title}</Text>
          </View>
        }
      >
        <View style={styles.addressArea}>
          <Text style={styles.label}>{contentText(textgroupPostOrder?.directionsTo)}</Text>
          <PressableOpacity role="link" onPress={() => void openMapSearch({ query: address, provider: mapProvider })}>
            <Text style={styles.address}>{address}</Text>
          </PressableOpacity>
        </View>
        <AddressMap address={address} zoomFactor={MAP_ZOOM} />
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  addressArea: { margin: 30 },
  label: { ...Typography.smallMetadata, marginBottom: 8 },
  address: { ...Typography.mediumBodyCopyUnderline },
});

// Its parent redraws as the orders refresh; the map inside need not.
const MemoQpuDirectionsAccordion = memo(QpuDirectionsAccordion);
MemoQpuDirectionsAccordion.displayName = 'QpuDirectionsAccordion';
export default MemoQpuDirectionsAccordion;
