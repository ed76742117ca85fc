import { contentText, useAuth, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { CheckBox } from '@/shared/components/CheckBox';
import { Input2, Masks } from '@/shared/components/Input2';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import type { ContactField } from '@/shared/hooks/useContactForm';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { contactFields, contactRule, type ContactFormValues } from './contactFields';

export type ContactProps = {
  /** Checkout's contact form: its defaults (from the profile or the guest profile), values and controller. */
  formData: UseFormReturn<ContactFormValues>;
  /** The inputs show instead of the summary. */
  showInputs: boolean;
  /** The section only ever sets it to true. */
  setShowInputs: (show: boolean) => void;
  /** The state of the save-phone choice (signed-in customers only). */
  isSavePhoneSelected: boolean;
  setIsSavePhoneSelected: (selected: boolean) => void;
};

const filled = (value: string | undefined) => (value ?? '') !== '';

/**
 * Checkout's contact section: a summary of the name, e-mail and phone with an Edit button, or the four
 * inputs bound to checkout's form; a signed-in customer may also save the phone to the profile. The
 * inputs open for a guest, for a profile that lacks a value, or on Edit, and then stay open.
 */
function Contact({ formData, showInputs, setShowInputs, isSavePhoneSelected, setIsSavePhoneSelected }: ContactProps) {
  const { textgroupOrders, textgroupAccount4, textgroupShared, textgroupCheckout2 } = useContentfulContext();
  const { isLoggedIn } = useAuth();
  const [editPressed, setEditPressed] = useState(false);
  const values = useWatch({ control: formData.control });

  const defaults = formData.formState.defaultValues ?? {};
  const othersFilled = filled(defaults.firstName) && filled(defaults.lastName) && filled(defaults.email);
  const inputsNeeded = !isLoggedIn || !othersFilled || !filled(defaults.phone);
  const onlyPhoneMissing = othersFilled && !filled(defaults.phone);

  useEffect(() => {
    if (inputsNeeded || editPressed) setShowInputs(true);
  }, [inputsNeeded, editPressed, setShowInputs]);

  const fields = contactFields(textgroupOrders, textgroupAccount4);
  const refs: Record<ContactField, RefObject<TextInput | null>> = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
  };

  // The phone field decides about the focus once, when it is first laid out.
  const phoneLaidOut = useRef(false);
  const onPhoneLayout = () => {
    if (phoneLaidOut.current) return;
    phoneLaidOut.current = true;
    if (onlyPhoneMissing) refs.phone.current?.focus();
    else refs.phone.current?.blur();
  };

  const title = contentText(textgroupOrders?.contactInfo);
  const fullName = [values.firstName ?? '', values.lastName ?? ''].join(' ');

  return (
    <View fsClass="fs-mask" style={styles.section} testID="checkout-contact">
      <Text role="heading" aria-level={2} aria-label={formatHeading(title)} style={styles.title}>
        {title}
      </Text>
      {showInputs ? (
        <View style={styles.inputs}>
          {fields.map((field, index) => {
            const next = fields[index + 1];
            return (
              <Input2
                key={field.name}
                control={formData.control}
                name={field.name}
                rules={contactRule(field)}
                placeholder={field.placeholder}
                inputRef={refs[field.name]}
                keyboardType={field.keyboardType}
                returnKeyType={field.returnKeyType}
                autoCapitalize={field.name === 'email' ? 'none' : undefined}
                autoCorrect={false}
                mask={field.name === 'phone' ? Masks.phone : undefined}
                submitBehavior={next ? 'submit' : undefined}
                onSubmitEditing={next ? () => refs[next.name].current?.focus() : undefined}
                onLayout={field.name === 'phone' ? onPhoneLayout : undefined}
              />
            );
          })}
          {isLoggedIn ? (
            <CheckBox
              label={contentText(textgroupAccount4?.savePhoneToAccount) || 'Save phone number to my account'}
              selected={isSavePhoneSelected}
              onSelectionChange={setIsSavePhoneSelected}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.summary} testID="checkout-contact-summary">
          <View style={styles.summaryLines}>
            <Text style={styles.summaryLine}>{fullName}</Text>
            <Text style={styles.summaryLine}>{values.email ?? ''}</Text>
            <Text style={styles.summaryLine}>{values.phone ?? ''}</Text>
          </View>
          <PlainTextButton label={contentText(textgroupShared?.edit)} onPress={() => setEditPressed(true)} />
        </View>
      )}
      <RichText document={legalDocument(textgroupCheckout2?.contactLegal)} bodyStyle={styles.legal} />
    </View>
  );
}

/** The document of a content rich-text field (`{ json }`), or nothing. */
function legalDocument(field: unknown): unknown {
  return typeof field === 'object' && field !== null && 'json' in field ? field.json : undefined;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 30, backgroundColor: Colors.white },
  title: { ...Typography.h3, marginBottom: 20 },
  inputs: { marginTop: 10 },
  summary: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 20 },
  summaryLines: { flex: 1 },
  summaryLine: Typography.mediumBodyCopyBlack,
  legal: { ...Typography.smallBodyCopy, lineHeight: 16 },
});

const MemoContact = memo(Contact);
MemoContact.displayName = 'Contact';
export default MemoContact;
