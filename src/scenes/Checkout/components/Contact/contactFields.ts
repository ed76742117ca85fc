import { contentText } from '@zor-commerce/zor-sdk';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { CONTACT_FIELD_RULES, type ContactField, type ContactInfo } from '@/shared/hooks/useContactForm';

/** The values of checkout's contact form, one text per field ("" when empty). */
export type ContactFormValues = ContactInfo;

/** What the contact section asks of one field. */
export type ContactFieldSpec = {
  name: ContactField;
  /** The floating label. */
  placeholder: string;
  /** Shown under the field when it is empty or does not match its pattern. */
  message: string;
  pattern: RegExp;
  keyboardType: KeyboardTypeOptions;
  returnKeyType: ReturnKeyTypeOptions;
};

type TextGroup = Readonly<Record<string, unknown>> | null | undefined;

/** A content text, or the fixed text when content gives none (or an empty one). */
const textOr = (value: unknown, fallback: string) => contentText(value) || fallback;

/** What checkout adds to each contact field: its label's field of `textgroupOrders`, the fixed texts and its keys. */
const CHECKOUT_FIELDS: Record<
  ContactField,
  { labelKey: string; label: string; message: string; keyboardType: KeyboardTypeOptions }
> = {
  firstName: {
    labelKey: 'firstName',
    label: 'First Name',
    message: 'Please enter your first name',
    keyboardType: 'default',
  },
  lastName: {
    labelKey: 'lastName',
    label: 'Last Name',
    message: 'Please enter your last name',
    keyboardType: 'default',
  },
  email: {
    labelKey: 'email',
    label: 'Email',
    message: 'Please enter a valid email address',
    keyboardType: 'email-address',
  },
  phone: {
    labelKey: 'phoneNumber',
    label: 'Phone Number',
    message: 'Please enter your 10-digit phone number',
    keyboardType: 'phone-pad',
  },
};

/**
 * The contact fields in the order they show, with their texts from content (`textgroupOrders` for the
 * labels, `textgroupAccount4` for the messages) or the fixed English ones, and the library's patterns.
 */
export function contactFields(orders: TextGroup, account4: TextGroup): ContactFieldSpec[] {
  return CONTACT_FIELD_RULES.map(({ name, pattern, messageKey }, index, all) => {
    const field = CHECKOUT_FIELDS[name];
    return {
      name,
      placeholder: textOr(orders?.[field.labelKey], field.label),
      message: textOr(account4?.[messageKey], field.message),
      pattern,
      keyboardType: field.keyboardType,
      returnKeyType: index === all.length - 1 ? 'done' : 'next',
    };
  });
}

/** A field's rule for the form controller: required, and matching its pattern, with one message for both. */
export function contactRule({ pattern, message }: Pick<ContactFieldSpec, 'pattern' | 'message'>) {
  return { required: message, pattern: { value: pattern, message } };
}
