import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, Text } from 'react-native';

import { AddressMap } from '@/shared/components/AddressMap';
import { ClockIcon, PickupIcon, PinIcon } from '@/shared/components/Icons';
import { Colors, Typography } from '@/shared/theme';

import { ConfirmationSheet, dateLabelOf } from './ConfirmationSheet';

/** The map's zoom when the caller names none: a town. */
export const DEFAULT_ZOOM_FACTOR = 12;

export type PickupConfirmationModalProps = {
  isVisible: boolean;
  /** The store's name. */
  name: string;
  /** The store's address; given, a map of it shows under the rows. */
  address?: string;
  /** The map's zoom; 12 when absent. */
  zoomFactor?: number;
  /** The date label of the order time; the estimated wording when absent or empty. */
  estimatedDate?: string;
  estimatedTime: string;
  onConfirm: () => void;
  /** The customer wants another store, occasion or time. */
  onChange: () => void;
  onDismiss: () => void;
};

/** Asks the customer to confirm a pickup order: quick pick-up, from which store, and when. */
export function PickupConfirmationModal({ name, address, zoomFactor, estimatedDate, estimatedTime, ...actions }: PickupConfirmationModalProps) {
  const { textgroupLocalization2, textgroupLocalization3, textgroupPostOrder } = useContentfulContext();
  const date = dateLabelOf(estimatedDate, contentText(textgroupLocalization3?.locationBarEstimated));
  return (
    <ConfirmationSheet
      {...actions}
      fallbackName={contentText(textgroupLocalization3?.labelQuickPickUp)}
      testID="pickup-confirmation-modal"
      rows={[
        {
          key: 'type',
          label: contentText(textgroupLocalization2?.orderType),
          icon: <PickupIcon size={20} />,
          value: <Text style={Typography.mediumBodyCopyMedium}>{contentText(textgroupLocalization3?.labelQuickPickUp)}</Text>,
        },
        {
          key: 'place',
          label: contentText(textgroupPostOrder?.pickupFrom),
          icon: <PinIcon size={20} />,
          value: (
            <>
              <Text style={Typography.mediumBodyCopyMedium}>{name}</Text>
              <Text style={styles.address}>{address ?? ''}</Text>
            </>
          ),
        },
        {
          key: 'time',
          label: contentText(textgroupLocalization2?.scheduleFor),
          icon: <ClockIcon />,
          value: <Text style={Typography.mediumBodyCopyMedium}>{`${date}: ${estimatedTime}`}</Text>,
        },
      ]}
      footer={address ? <AddressMap address={address} zoomFactor={zoomFactor ?? DEFAULT_ZOOM_FACTOR} style={styles.map} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  address: { ...Typography.smallMetadata, color: Colors.darkGray, textAlign: 'center' },
  map: { marginTop: 12 },
});
