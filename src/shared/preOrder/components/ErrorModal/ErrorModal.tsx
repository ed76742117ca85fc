import { CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';

/** Props of the alert a failed commit shows. */
export type ErrorModalProps = {
  isVisible: boolean;
  /** The failure, in words for the user. */
  errorMessage: string;
  /** Called by "OK"; nothing happens when absent. */
  onPressPrimaryCta?: () => void;
  /** Called when the sheet is swiped away or the backdrop tapped. */
  onDismiss: () => void;
};

/** The alert of a commit that did not go through: "Alert", the message and "OK". */
export function ErrorModal({ isVisible, errorMessage, onPressPrimaryCta, onDismiss }: ErrorModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      hideIcon
      headline="Alert"
      description={errorMessage}
      ctas={[{ label: 'OK', type: CTAType.secondary, onPress: () => onPressPrimaryCta?.() }]}
      onDismiss={onDismiss}
    />
  );
}
