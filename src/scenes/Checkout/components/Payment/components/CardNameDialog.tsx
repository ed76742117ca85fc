import { CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';
import { TextField } from '@/shared/components/TextField';

export type CardNameDialogProps = {
  isVisible: boolean;
  headline: string;
  /** The field's floating label. */
  placeholder: string;
  /** The name of the card under edit. */
  name: string;
  onChangeName: (name: string) => void;
  onSave: () => void;
  onClose: () => void;
};

/** The sheet that renames a saved card: one text field, "Save" and "Cancel". */
export function CardNameDialog({
  isVisible,
  headline,
  placeholder,
  name,
  onChangeName,
  onSave,
  onClose,
}: CardNameDialogProps) {
  return (
    <Modal
      isVisible={isVisible}
      headline={headline}
      onDismiss={onClose}
      content={
        <TextField
          name="cardName"
          value={name}
          placeholder={placeholder}
          onChange={(_field, value) => onChangeName(value)}
        />
      }
      ctas={[
        { label: 'Save', type: CTAType.secondary, onPress: onSave },
        { label: 'Cancel', type: CTAType.tertiary, onPress: onClose },
      ]}
    />
  );
}
