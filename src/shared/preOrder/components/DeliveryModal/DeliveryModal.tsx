import { contentText, useContentfulContext, useModalBySlug } from '@zor-commerce/zor-sdk';
import { memo } from 'react';

import { CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';

/** The content modal that warns the user before a store's own delivery page opens outside the app. */
export const LEAVING_APP_MODAL_SLUG = 'leaving-zor-app-notification';

/** The modal's texts while content gives none, so that it never stands as buttons alone. */
export const LEAVING_APP_FALLBACK = {
  headline: "You're leaving the app",
  description: "Your delivery order continues on the delivery partner's site.",
} as const;

/** Props of the leaving-the-app modal. */
export type DeliveryModalProps = {
  isVisible: boolean;
  /** Called by the confirm button; nothing happens when absent. */
  onPressPrimaryCta?: () => void;
  /** Called by the dismiss button, a swipe or a tap on the backdrop. */
  onDismiss: () => void;
};

/** The first text run of the first paragraph of a content rich-text field, or "". */
function firstTextRun(field: unknown): string {
  const document = (field as { json?: { content?: { content?: { value?: unknown }[] }[] } } | null | undefined)?.json;
  return contentText(document?.content?.[0]?.content?.[0]?.value);
}

/** The leaving-the-app modal before a store's own delivery page: its texts come from content, else the fixed ones. */
function DeliveryModal({ isVisible, onPressPrimaryCta, onDismiss }: DeliveryModalProps) {
  const { modal } = useModalBySlug(LEAVING_APP_MODAL_SLUG);
  const { textgroupAccessibility } = useContentfulContext();
  return (
    <Modal
      isVisible={isVisible}
      hideIcon
      headline={contentText(modal?.heading) || LEAVING_APP_FALLBACK.headline}
      description={firstTextRun(modal?.body) || LEAVING_APP_FALLBACK.description}
      footer={firstTextRun(modal?.footnote)}
      ctas={[
        {
          // The confirm button is always secondary, whatever style the content asks for.
          type: CTAType.secondary,
          label: contentText(modal?.ctaLabelConfirm, 'Confirm') || 'Confirm',
          onPress: () => onPressPrimaryCta?.(),
          accessibilityHint: contentText(textgroupAccessibility?.hintDeliveryModal),
        },
        {
          type: CTAType.tertiary,
          label: contentText(modal?.ctaLabelDismiss, 'Dismiss') || 'Dismiss',
          onPress: onDismiss,
        },
      ]}
      onDismiss={onDismiss}
    />
  );
}

export default memo(DeliveryModal);
