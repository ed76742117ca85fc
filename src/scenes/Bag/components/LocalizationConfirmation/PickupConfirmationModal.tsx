import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet } from 'react-native';

import { AddressMap } from '@/shared/components/AddressMap';
import { PickupIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { ConfirmationSheet, RowText, type ConfirmationSheetOrder } from './ConfirmationSheet';

/** The map's zoom when the caller names none: a town. */
export const DEFAULT_ZOOM_FACTOR = 12;

export type PickupConfirmationModalProps = ConfirmationSheetOrder & {
  /** The store's name. */
  name: string;
  /** The store's address; given, a map of it shows under the rows. */
  address?: string;
  /** The map's zoom; 12 when absent. */
  zoomFactor?: number;
};

/** Asks the customer to confirm a pickup order: quick pick-up, from which store, and when. */
export function PickupConfirmationModal({ name, address, zoomFactor, ...sheet }: PickupConfirmationModalProps) {
  const { textgroupLocalization3, textgroupPostOrder } = useContentfulContext();
  return (
    <ConfirmationSheet
      {...sheet}
      testID="pickup-confirmation-modal"
      orderType={{ name: contentText(textgroupLocalization3?.labelQuickPickUp), icon: <PickupIcon size={20} /> }}
      place={{
        label: contentText(textgroupPostOrder?.pickupFrom),
        value: (
          <>
            <RowText>{name}</RowText>
            <Text style={styles.address}>{address ?? ''}</Text>
          </>
        ),
      }}
      footer={
        address ? (
          <AddressMap address={address} zoomFactor={zoomFactor ?? DEFAULT_ZOOM_FACTOR} style={styles.map} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  address: { ...Typography.smallMetadata, color: Colors.darkGray, textAlign: 'center' },
  map: { marginTop: 12 },
});
