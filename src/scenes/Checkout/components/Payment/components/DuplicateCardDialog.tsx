import { contentText, useModalBySlug } from '@zor-commerce/zor-sdk';

import { CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';

import { DUPLICATE_CARD_MODAL_SLUG, firstBodyText } from '../paymentRows';

export type DuplicateCardDialogProps = { isVisible: boolean; onClose: () => void };

/** The sheet that says a new card is one the customer already has; its texts come from content. */
export function DuplicateCardDialog({ isVisible, onClose }: DuplicateCardDialogProps) {
  const { modal } = useModalBySlug(DUPLICATE_CARD_MODAL_SLUG);
  return (
    <Modal
      isVisible={isVisible}
      hideIcon
      headline={contentText(modal?.heading)}
      description={firstBodyText(modal?.body)}
      onDismiss={onClose}
      ctas={[{ label: 'Confirm', type: CTAType.secondary, onPress: onClose }]}
    />
  );
}
