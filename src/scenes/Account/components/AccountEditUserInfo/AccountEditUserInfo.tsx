import { useFocusEffect } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CTAType } from '@/shared/components/CTA';
import { TextField } from '@/shared/components/TextField';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { contactFieldError, contactFieldsInError, useContactForm, type ContactField, type ContactInfo } from '@/shared/hooks/useContactForm';
import { Colors } from '@/shared/theme';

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
const FIELDS: readonly { name: ContactField; placeholderKey: string; keyboardType?: 'email-address' | 'phone-pad' }[] = [
  { name: 'firstName', placeholderKey: 'firstName' },
  { name: 'lastName', placeholderKey: 'lastName' },
  { name: 'email', placeholderKey: 'email', keyboardType: 'email-address' },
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
  const { textgroupAccount, textgroupAccount4, textgroupOrders, textgroupShared } = useContentfulContext();
  const { contactInfo, validationErrors, handleChange } = useContactForm(initialFormData);
  const { tabBarHeight, setTabBarState } = useTabBarContext();

  const errorOf = (field: ContactField) =>
    contactFieldError(field, contactInfo, validationErrors, rejectedPhone, contentText(textgroupAccount4?.validationErrorPhone));
  const hasErrors = contactFieldsInError(contactInfo, validationErrors, rejectedPhone);

  // The buttons call the latest actions with the latest values, whenever they were put in the tab bar.
  const latest = useRef({ contactInfo, onSavePressed, onCancelPressed });
  useEffect(() => {
    latest.current = { contactInfo, onSavePressed, onCancelPressed };
  });

  const saveLabel = contentText(textgroupShared?.save);
  const cancelLabel = contentText(textgroupShared?.cancel);
  useFocusEffect(
    // Kept while what the buttons show stays the same: the focus effect runs again whenever it changes.
    // The buttons read the values and actions when pressed, so these need not put them there again.
    useCallback(() => {
      setTabBarState({
        visible: true,
        ctas: [
          { label: saveLabel, inactive: hasErrors, onPress: () => latest.current.onSavePressed(latest.current.contactInfo) },
          { label: cancelLabel, type: CTAType.tertiary, onPress: () => latest.current.onCancelPressed() },
        ],
      });
    }, [setTabBarState, saveLabel, cancelLabel, hasErrors]),
  );

  return (
    <>
      <TitleBar title={contentText(textgroupAccount?.editPersonalInfoHeading)} onBackPressed={onBackPressed} />
      <ScrollView
        style={[styles.scroll, { marginBottom: tabBarHeight }]}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {FIELDS.map(({ name, placeholderKey, keyboardType }) => {
          const error = errorOf(name);
          return (
            <TextField
              key={name}
              name={name}
              placeholder={contentText(textgroupOrders?.[placeholderKey])}
              value={contactInfo[name]}
              onChange={handleChange}
              error={error !== undefined}
              errorMessage={error}
              disabled={name === 'email'}
              keyboardType={keyboardType}
            />
          );
        })}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  fields: { paddingHorizontal: Constants.margin, paddingVertical: 40 },
});
