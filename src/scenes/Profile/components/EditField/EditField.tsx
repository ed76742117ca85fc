import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EditFieldDisplay } from './editFieldDisplay';
import { CTAType } from '@/shared/components/CTA';
import { TextField } from '@/shared/components/TextField';
import { Constants } from '@/shared/constants';
import { TabBarDefaultState, useTabBarContext } from '@/shared/contexts/TabBar';
import { contactFieldError, contactFieldsInError, useContactForm, type ContactField, type ContactInfo } from '@/shared/hooks/useContactForm';
import { Colors } from '@/shared/theme';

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
const FIELDS: readonly { name: ContactField; placeholderKey: string; shownFor: EditFieldDisplay; keyboardType?: 'phone-pad' }[] = [
  { name: 'firstName', placeholderKey: 'firstName', shownFor: EditFieldDisplay.Name },
  { name: 'lastName', placeholderKey: 'lastName', shownFor: EditFieldDisplay.Name },
  { name: 'phone', placeholderKey: 'phoneNumber', shownFor: EditFieldDisplay.Phone, keyboardType: 'phone-pad' },
];

/**
 * The profile's field editor: the names or the phone (all three without `displayField`), each edit
 * checked against its pattern. While it has the focus, Cancel and Save stand in the tab bar (Save
 * inactive while a field is in error); when it loses the focus the tab bar goes back to its default.
 */
export function EditField({ displayField, initialFormData, onSavePressed, onCancelPressed, rejectedPhone }: EditFieldProps) {
  const { textgroupAccount4, textgroupOrders, textgroupShared } = useContentfulContext();
  const { contactInfo, validationErrors, handleChange } = useContactForm(initialFormData);
  const { tabBarHeight, setTabBarState } = useTabBarContext();
  const navigation = useNavigation();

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
    useCallback(() => {
      setTabBarState({
        visible: true,
        ctas: [
          { label: cancelLabel, type: CTAType.tertiary, onPress: () => latest.current.onCancelPressed() },
          { label: saveLabel, inactive: hasErrors, onPress: () => latest.current.onSavePressed(latest.current.contactInfo) },
        ],
      });
      // Losing the focus (or leaving the stack) gives the bar back its default; a change of the buttons
      // while focused only puts the new ones in place.
      return () => {
        if (!navigation.isFocused()) setTabBarState(TabBarDefaultState);
      };
    }, [setTabBarState, saveLabel, cancelLabel, hasErrors, navigation]),
  );

  const fields = FIELDS.filter((field) => displayField === undefined || field.shownFor === displayField);
  return (
    <ScrollView
      style={[styles.scroll, { marginBottom: tabBarHeight }]}
      contentContainerStyle={styles.fields}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View fsClass="fs-mask">
        {fields.map(({ name, placeholderKey, keyboardType }) => {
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
              keyboardType={keyboardType}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  fields: { paddingHorizontal: Constants.margin, paddingVertical: 40 },
});
