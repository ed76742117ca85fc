import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CTAType, type CTAProps } from '@/shared/components/CTA';
import { TextField } from '@/shared/components/TextField';
import { Constants } from '@/shared/constants';
import { TabBarDefaultState, useTabBarContext } from '@/shared/contexts/TabBar';
import {
  contactFieldError,
  contactFieldsInError,
  useContactForm,
  type ContactField,
  type ContactInfo,
} from '@/shared/hooks/useContactForm';
import { Colors } from '@/shared/theme';

/** One field of the editor: which value it holds, the content key of its placeholder, its keyboard. */
export type ContactEditorField = {
  name: ContactField;
  placeholderKey: string;
  keyboardType?: 'email-address' | 'phone-pad';
  /** Shown but not to be changed. */
  disabled?: boolean;
};

export type ContactEditorProps = {
  /** The fields in their order. */
  fields: readonly ContactEditorField[];
  /** The values the fields start with; they are not checked until they are changed. */
  initialFormData: Partial<ContactInfo>;
  /** The tab bar's Save button, with the values as they stand. */
  onSavePressed: (values: ContactInfo) => void;
  /** The tab bar's Cancel button. */
  onCancelPressed: () => void;
  /**
   * A phone number the library refused when it was saved: while the phone field holds it, the field
   * shows the phone's validation message and Save is inactive.
   */
  rejectedPhone?: string;
  /** The order of the tab bar's two buttons. */
  buttonOrder: 'saveFirst' | 'cancelFirst';
  /** Whether losing the focus (or leaving the stack) gives the tab bar back its default. */
  restoresTabBarOnBlur?: boolean;
  /** Whether the fields are kept out of session recordings as one masked block. */
  masksFields?: boolean;
};

/**
 * The form that changes the customer's names and phone, each edit checked against its field's pattern.
 * Its Save and Cancel buttons stand in the tab bar, put there each time the form gains focus and again
 * whenever what they show or do changes; Save is inactive while a field is in error.
 */
export function ContactEditor({
  fields,
  initialFormData,
  onSavePressed,
  onCancelPressed,
  rejectedPhone,
  buttonOrder,
  restoresTabBarOnBlur = false,
  masksFields = false,
}: ContactEditorProps) {
  const { textgroupAccount4, textgroupOrders, textgroupShared } = useContentfulContext();
  const { contactInfo, validationErrors, handleChange } = useContactForm(initialFormData);
  const { tabBarHeight, setTabBarState } = useTabBarContext();
  const navigation = useNavigation();

  const errorOf = (field: ContactField) =>
    contactFieldError(
      field,
      contactInfo,
      validationErrors,
      rejectedPhone,
      contentText(textgroupAccount4?.validationErrorPhone),
    );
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
      const save: CTAProps = {
        label: saveLabel,
        inactive: hasErrors,
        onPress: () => latest.current.onSavePressed(latest.current.contactInfo),
      };
      const cancel: CTAProps = {
        label: cancelLabel,
        type: CTAType.tertiary,
        onPress: () => latest.current.onCancelPressed(),
      };
      setTabBarState({ visible: true, ctas: buttonOrder === 'saveFirst' ? [save, cancel] : [cancel, save] });
      if (!restoresTabBarOnBlur) return undefined;
      // A change of the buttons while focused only puts the new ones in place.
      return () => {
        if (!navigation.isFocused()) setTabBarState(TabBarDefaultState);
      };
    }, [setTabBarState, saveLabel, cancelLabel, hasErrors, buttonOrder, restoresTabBarOnBlur, navigation]),
  );

  const textFields = fields.map(({ name, placeholderKey, keyboardType, disabled }) => {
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
        disabled={disabled}
        keyboardType={keyboardType}
      />
    );
  });
  return (
    <ScrollView
      style={[styles.scroll, { marginBottom: tabBarHeight }]}
      contentContainerStyle={styles.fields}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {masksFields ? <View fsClass="fs-mask">{textFields}</View> : textFields}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  fields: { paddingHorizontal: Constants.margin, paddingVertical: 40 },
});
