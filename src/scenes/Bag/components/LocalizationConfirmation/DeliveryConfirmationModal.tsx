import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';

import { DeliveryIcon } from '@/shared/components/Icons';

import { ConfirmationSheet, RowText, type ConfirmationSheetOrder } from './ConfirmationSheet';

export type DeliveryConfirmationModalProps = ConfirmationSheetOrder & {
  /** The delivery address on one line. */
  address?: string;
};

/** Asks the customer to confirm a delivery order: delivery, to which address, and when. */
export function DeliveryConfirmationModal({ address, ...sheet }: DeliveryConfirmationModalProps) {
  const { textgroupLocalization, textgroupPostOrder2 } = useContentfulContext();
  return (
    <ConfirmationSheet
      {...sheet}
      testID="delivery-confirmation-modal"
      orderType={{ name: contentText(textgroupLocalization?.labelDelivery), icon: <DeliveryIcon size={20} /> }}
      place={{ label: contentText(textgroupPostOrder2?.deliveryTo), value: <RowText>{address ?? ''}</RowText> }}
    />
  );
}
