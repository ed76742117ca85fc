import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { Text } from 'react-native';

import { ClockIcon, DeliveryIcon, PinIcon } from '@/shared/components/Icons';
import { Typography } from '@/shared/theme';

import { ConfirmationSheet, dateLabelOf } from './ConfirmationSheet';

export type DeliveryConfirmationModalProps = {
  isVisible: boolean;
  /** The delivery address on one line. */
  address?: string;
  /** The date label of the order time; the estimated wording when absent or empty. */
  estimatedDate?: string;
  estimatedTime: string;
  onConfirm: () => void;
  /** The customer wants another address, occasion or time. */
  onChange: () => void;
  onDismiss: () => void;
};

/** Asks the customer to confirm a delivery order: delivery, to which address, and when. */
export function DeliveryConfirmationModal({ address, estimatedDate, estimatedTime, ...actions }: DeliveryConfirmationModalProps) {
  const { textgroupLocalization, textgroupLocalization2, textgroupLocalization3, textgroupPostOrder2 } = useContentfulContext();
  const date = dateLabelOf(estimatedDate, contentText(textgroupLocalization3?.locationBarEstimated));
  return (
    <ConfirmationSheet
      {...actions}
      fallbackName={contentText(textgroupLocalization?.labelDelivery)}
      testID="delivery-confirmation-modal"
      rows={[
        {
          key: 'type',
          label: contentText(textgroupLocalization2?.orderType),
          icon: <DeliveryIcon size={20} />,
          value: <Text style={Typography.mediumBodyCopyMedium}>{contentText(textgroupLocalization?.labelDelivery)}</Text>,
        },
        {
          key: 'place',
          label: contentText(textgroupPostOrder2?.deliveryTo),
          icon: <PinIcon size={20} />,
          value: <Text style={Typography.mediumBodyCopyMedium}>{address ?? ''}</Text>,
        },
        {
          key: 'time',
          label: contentText(textgroupLocalization2?.scheduleFor),
          icon: <ClockIcon />,
          value: <Text style={Typography.mediumBodyCopyMedium}>{`${date}: ${estimatedTime}`}</Text>,
        },
      ]}
    />
  );
}
