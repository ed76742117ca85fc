import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';

import type { OrderAgain } from '@/shared/hooks/useOrderAgain';
import { ConfirmationPrompt } from '../ConfirmationPrompt';

export type OrderAgainConfirmationProps = {
  /** The `confirmation` of the screen's `useOrderAgain`. */
  confirmation: OrderAgain['confirmation'];
};

/** The sheet that asks before a bag holding items is emptied for a past order. */
export default function OrderAgainConfirmation({ confirmation }: OrderAgainConfirmationProps) {
  const { textgroupModals } = useContentfulContext();
  return (
    <ConfirmationPrompt
      isVisible={confirmation.isVisible}
      description={contentText(textgroupModals?.orderAgainModalContent)}
      onAffirm={confirmation.onAffirm}
      onCancel={confirmation.onCancel}
    />
  );
}
