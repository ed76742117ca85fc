import { EditFieldDisplay } from '@/scenes/Profile/components/EditField/editFieldDisplay';
import { ContactEditor, type ContactEditorField } from '@/shared/components/ContactEditor';
import type { ContactInfo } from '@/shared/hooks/useContactForm';

/** The values the form starts from. */
export type EditFieldFormData = Pick<ContactInfo, 'firstName' | 'lastName' | 'phone'>;

export type EditFieldProps = {
  /** The fields to show; all three without. */
  displayField?: EditFieldDisplay;
  /** The values the fields start with; they are not checked until they are changed. */
  initialFormData: EditFieldFormData;
  /** The tab bar's Save button, with the values as they stand. */
  onSavePressed: (contactInfo: ContactInfo) => void;
  /** The tab bar's Cancel button. */
  onCancelPressed: () => void;
  /**
   * A phone number the library refused when it was saved: while the phone field holds it, the field
   * shows the phone's validation message and Save is inactive.
   */
  rejectedPhone?: string;
};

/** The fields in their order, with the content key of each placeholder and the group that shows it. */
const FIELDS: readonly (ContactEditorField & { shownFor: EditFieldDisplay })[] = [
  { name: 'firstName', placeholderKey: 'firstName', shownFor: EditFieldDisplay.Name },
  { name: 'lastName', placeholderKey: 'lastName', shownFor: EditFieldDisplay.Name },
  { name: 'phone', placeholderKey: 'phoneNumber', shownFor: EditFieldDisplay.Phone, keyboardType: 'phone-pad' },
];

/**
 * The profile's field editor: the names or the phone (all three without `displayField`), each edit
 * checked against its pattern. While it has the focus, Cancel and Save stand in the tab bar (Save
 * inactive while a field is in error); when it loses the focus the tab bar goes back to its default.
 */
export function EditField({
  displayField,
  initialFormData,
  onSavePressed,
  onCancelPressed,
  rejectedPhone,
}: EditFieldProps) {
  const fields = FIELDS.filter((field) => displayField === undefined || field.shownFor === displayField);
  return (
    <ContactEditor
      fields={fields}
      initialFormData={initialFormData}
      onSavePressed={onSavePressed}
      onCancelPressed={onCancelPressed}
      rejectedPhone={rejectedPhone}
      buttonOrder="cancelFirst"
      restoresTabBarOnBlur
      masksFields
    />
  );
}
