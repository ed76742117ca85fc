import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';

import { ContactEditor, type ContactEditorField } from '@/shared/components/ContactEditor';
import { TitleBar } from '@/shared/components/TitleBar';
import type { ContactInfo } from '@/shared/hooks/useContactForm';

export type AccountEditUserInfoProps = {
  /** The values the fields start with; they are not checked until they are changed. */
  initialFormData: ContactInfo;
  /** The title bar's back action. */
  onBackPressed: () => void;
  /** The tab bar's Save button, with the values as they stand. */
  onSavePressed: (values: ContactInfo) => void;
  /** The tab bar's Cancel button. */
  onCancelPressed: () => void;
  /**
   * A phone number the library refused when it was saved: while the phone field holds it, the field
   * shows the phone's validation message and Save is inactive.
   */
  rejectedPhone?: string;
};

/** The fields in their order, with the content key of each placeholder and the fields' keyboards. */
const FIELDS: readonly ContactEditorField[] = [
  { name: 'firstName', placeholderKey: 'firstName' },
  { name: 'lastName', placeholderKey: 'lastName' },
  { name: 'email', placeholderKey: 'email', keyboardType: 'email-address', disabled: true },
  { name: 'phone', placeholderKey: 'phoneNumber', keyboardType: 'phone-pad' },
];

/**
 * The form that changes the customer's first name, last name and phone; the e-mail address shows but
 * cannot be changed. Each edit is checked against its field's pattern. Its Save and Cancel buttons
 * stand in the tab bar, put there each time the form gains focus and again whenever what they show or
 * do changes; Save is inactive while a field is in error.
 */
export default function AccountEditUserInfo({
  initialFormData,
  onBackPressed,
  onSavePressed,
  onCancelPressed,
  rejectedPhone,
}: AccountEditUserInfoProps) {
  const { textgroupAccount } = useContentfulContext();
  return (
    <>
      <TitleBar title={contentText(textgroupAccount?.editPersonalInfoHeading)} onBackPressed={onBackPressed} />
      <ContactEditor
        fields={FIELDS}
        initialFormData={initialFormData}
        onSavePressed={onSavePressed}
        onCancelPressed={onCancelPressed}
        rejectedPhone={rejectedPhone}
        buttonOrder="saveFirst"
      />
    </>
  );
}
