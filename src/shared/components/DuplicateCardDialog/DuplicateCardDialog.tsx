import { contentText, useModalBySlug } from '@zor-commerce/zor-sdk';

import { CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';

/** The sheet's texts while content gives none, so that it never stands as a lone button. */
export const DUPLICATE_CARD_FALLBACK = {
  headline: 'Card already saved',
  description: 'This card is already saved to your account. Choose it from your saved cards.',
} as const;

/** The content modal shown when a new card is one the customer already has. */
export const DUPLICATE_CARD_MODAL_SLUG = 'duplicate-saved-payment-method';

/** The first text of the first block of a content rich-text field, or "" when it has none. */
export function firstBodyText(body: unknown): string {
  const document = (body as { json?: { content?: { content?: { value?: unknown }[] }[] } } | null | undefined)?.json;
  const value = document?.content?.[0]?.content?.[0]?.value;
  return typeof value === 'string' ? value : '';
}

export type DuplicateCardDialogProps = { isVisible: boolean; onClose: () => void };

/** The sheet that says a new card is one the customer already has; its texts come from content, else the fixed ones. */
export function DuplicateCardDialog({ isVisible, onClose }: DuplicateCardDialogProps) {
  const { modal } = useModalBySlug(DUPLICATE_CARD_MODAL_SLUG);
  return (
    <Modal
      isVisible={isVisible}
      hideIcon
      headline={contentText(modal?.heading) || DUPLICATE_CARD_FALLBACK.headline}
      description={firstBodyText(modal?.body) || DUPLICATE_CARD_FALLBACK.description}
      onDismiss={onClose}
      ctas={[{ label: 'Confirm', type: CTAType.secondary, onPress: onClose }]}
    />
  );
}
