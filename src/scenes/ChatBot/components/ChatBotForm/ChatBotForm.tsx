import { useIsFocused } from '@react-navigation/native';
import { contentText, formatPhone, useContentfulContext, useCustomer, useGuestCustomer } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import type { ChatBotScreenProps } from '@/navigation/routeParams';
import { Text } from '@/shared/components/Text';
import { TextField } from '@/shared/components/TextField';
import { Constants } from '@/shared/constants';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { useContactForm, type ContactField } from '@/shared/hooks/useContactForm';
import { Colors, Typography } from '@/shared/theme';

import { chatCategories, subcategoriesOf } from './chatCategories';
import { CONTACT_FIELDS, contactMessage, prefillContact } from './contactPrefill';
import { PickerDropDown } from './PickerDropDown';

/** The form's heading and the finer subject picker's label. */
export const FORM_HEADING = 'Customer Info';
export const SUBCATEGORY_LABEL = 'Sub Category';

/** Each contact field's placeholder key in the orders text group, and its keyboard. */
const FIELD_SETUP: Readonly<
  Record<ContactField, { placeholderKey: string; keyboardType: 'default' | 'email-address' | 'phone-pad' }>
> = {
  firstName: { placeholderKey: 'firstName', keyboardType: 'default' },
  lastName: { placeholderKey: 'lastName', keyboardType: 'default' },
  email: { placeholderKey: 'email', keyboardType: 'email-address' },
  phone: { placeholderKey: 'phoneNumber', keyboardType: 'phone-pad' },
};

/**
 * The pre-chat form, over the conversation: the user's contact data (prefilled from the customer's,
 * else the guest's profile) and a subject in two levels. Every value is checked, prefilled ones too.
 * Its start button stands in the tab bar and hands the answer back to the existing "Chat" screen. The
 * sheet stands on the tab bar while that button shows, so the page runs down to the sheet's foot with
 * nothing below it: an empty strip there would only be a blank band above the button.
 */
export default function ChatBotForm({ navigation }: ChatBotScreenProps<'Form'>) {
  const { textgroupChatbot, textgroupOrders } = useContentfulContext();
  const customer = useCustomer();
  const { guestProfile } = useGuestCustomer();
  const [initialContact] = useState(() => prefillContact(customer?.profile, guestProfile));
  const { contactInfo, handleChange, validationErrors, contactFormValidations } = useContactForm(initialContact);
  const { chatIsOpen, chatIsActive } = useChatbotContex();
  const { tabBarState, setTabBarState } = useTabBarContext();
  const isFocused = useIsFocused();

  const [category, setCategory] = useState<string>();
  const [subcategory, setSubcategory] = useState<string>();
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [subcategoryOpen, setSubcategoryOpen] = useState(false);

  useEffect(() => keyboard.dismiss(), []);

  /** A field's message: the contact form's for an edited value; a prefilled value is checked here too. */
  const errorOf = (field: ContactField): string | undefined => {
    const rule = contactFormValidations.find((validation) => validation.name === field);
    const held = validationErrors.find((error) => error.field === field);
    const value = contactInfo[field];
    const broken =
      held !== undefined || (value !== '' && rule !== undefined && !new RegExp(rule.pattern.source).test(value));
    if (!broken) return undefined;
    return contactMessage(field, held?.message ?? rule?.validationError);
  };

  const startLabel = contentText(textgroupChatbot?.startChatCta);
  const inactive =
    CONTACT_FIELDS.some((field) => contactInfo[field] === '' || errorOf(field) !== undefined) ||
    !category ||
    !subcategory;

  const chooseCategory = (next: string) => {
    if (next === category) return;
    setCategory(next);
    setSubcategory(undefined);
  };

  const putStartButton = useEffectEvent(() => {
    if (!isFocused || !chatIsOpen) return;
    const answer = category && subcategory ? { ...contactInfo, category, subcategory } : undefined;
    setTabBarState({
      ctas: [
        {
          label: startLabel,
          inactive,
          onPress: () => {
            if (answer) navigation.popTo('Chat', { formData: answer });
          },
        },
      ],
      visible: true,
      temporary: true,
    });
  });
  useEffect(
    () => putStartButton(),
    [isFocused, chatIsOpen, chatIsActive, contactInfo, validationErrors, category, subcategory, startLabel, inactive],
  );
  // Another screen put a lasting state of its own: the button goes back at once.
  useEffect(() => {
    if (tabBarState.temporary !== true) putStartButton();
  }, [tabBarState]);

  return (
    <View style={styles.screen} testID="chat-form">
      <ScrollView
        testID="chat-form-page"
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        fsClass="fs-unmask"
      >
        <Text role="heading" aria-level={2} style={[Typography.h5, styles.heading]}>
          {FORM_HEADING}
        </Text>
        {CONTACT_FIELDS.map((field) => {
          const { placeholderKey, keyboardType } = FIELD_SETUP[field];
          const error = errorOf(field);
          return (
            <View key={field} fsClass="fs-mask" testID={`chat-form-${field}`}>
              <TextField
                name={field}
                placeholder={contentText(textgroupOrders?.[placeholderKey])}
                value={field === 'phone' ? formatPhone(contactInfo.phone) : contactInfo[field]}
                onChange={handleChange}
                error={error !== undefined}
                errorMessage={error}
                keyboardType={keyboardType}
                autoCapitalize={field === 'email' ? 'none' : 'words'}
              />
            </View>
          );
        })}
        <PickerDropDown
          label={contentText(textgroupChatbot?.categoryField)}
          placeholder={contentText(textgroupChatbot?.categoryFieldPlaceholder)}
          items={chatCategories}
          value={category}
          open={categoryOpen}
          setOpen={setCategoryOpen}
          onOpen={() => setSubcategoryOpen(false)}
          onValueChange={chooseCategory}
          zIndex={1000}
          zIndexInverse={3000}
        />
        <PickerDropDown
          label={SUBCATEGORY_LABEL}
          placeholder={contentText(textgroupChatbot?.subCategoryFieldPlaceholder)}
          items={subcategoriesOf(category)}
          value={subcategory}
          open={subcategoryOpen}
          setOpen={setSubcategoryOpen}
          onOpen={() => setCategoryOpen(false)}
          onValueChange={setSubcategory}
          zIndex={2000}
          zIndexInverse={2000}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  content: { paddingHorizontal: Constants.margin, paddingTop: 30, paddingBottom: 240 },
  heading: { marginBottom: 10 },
});
