import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';

import { CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';

export type ConfirmationPromptProps = {
  isVisible: boolean;
  /** The centred body text. */
  description?: string;
  /** The affirm button's action. */
  onAffirm: () => void;
  /** The cancel button's action, and what a dismissal does. */
  onCancel: () => void;
};

/**
 * The account area's "are you sure" sheet (log out, order again): the shared confirmation headline,
 * the caller's body, an affirm and a cancel button. A dismissal only closes it.
 */
export default function ConfirmationPrompt({ isVisible, description, onAffirm, onCancel }: ConfirmationPromptProps) {
  const { textgroupModals, textgroupShared } = useContentfulContext();
  return (
    <Modal
      isVisible={isVisible}
      headline={contentText(textgroupModals?.modalConfirmationPromptHeadline)}
      description={description}
      ctas={[
        {
          label: contentText(textgroupModals?.modalConfirmationPromptAffirm),
          type: CTAType.secondary,
          onPress: onAffirm,
        },
        { label: contentText(textgroupShared?.cancel), type: CTAType.tertiary, onPress: onCancel },
      ]}
      onDismiss={onCancel}
    />
  );
}
