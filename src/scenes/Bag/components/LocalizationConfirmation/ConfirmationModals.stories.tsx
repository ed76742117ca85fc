/*
 * Shows the delivery and pickup confirmation sheets, each over a button that opens it again. The
 * sheets never hide themselves, so `ShownSheet` owns the visibility and hands it down with the
 * callbacks through a render function. Each story spreads those controls into its sheet and adds
 * only the place and the time.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTA } from '@/shared/components/CTA';

import { DeliveryConfirmationModal } from './DeliveryConfirmationModal';
import { PickupConfirmationModal } from './PickupConfirmationModal';

/**
 * The names match the sheets' own props, which is what lets a story spread the whole object.
 */
type SheetControls = { isVisible: boolean; onChange: () => void; onDismiss: () => void; onConfirm: () => void };

/** A sheet shown at first; each of its actions hides it and "Open Modal" brings it back. */
function ShownSheet({ sheet }: { sheet: (controls: SheetControls) => ReactNode }) {
  const [isVisible, setIsVisible] = useState(true);
  // One handler answers confirm, change and dismiss alike, since a story has nothing else to do
  // with the answer.
  const hide = () => setIsVisible(false);
  return (
    <View style={styles.screen}>
      <CTA label="Open Modal" onPress={() => setIsVisible(true)} />
      {sheet({ isVisible, onChange: hide, onDismiss: hide, onConfirm: hide })}
    </View>
  );
}

/** The delivery confirmation sheet. */
export function DeliveryConfirmationModalStory() {
  return (
    <ShownSheet
      sheet={(controls) => (
        <DeliveryConfirmationModal {...controls} address="41 Mill Road, Apt 3, Lakemont, NC" estimatedTime="1:00 PM" />
      )}
    />
  );
}

/** The pickup confirmation sheet, with the store's map. */
export function PickupConfirmationModalStory() {
  return (
    <ShownSheet
      sheet={(controls) => (
        <PickupConfirmationModal
          {...controls}
          name="Zor Harbor Street"
          address="1200 Harbor Street, Lakemont, NC 28202"
          estimatedTime="1:00 PM"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center', padding: 16 } });
