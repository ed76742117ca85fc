import { CONTACT_INFO_REGEX, contentText } from '@zor-commerce/zor-sdk';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import type { ContactField, ContactInfo } from '@/shared/hooks/useContactForm';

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

/**
 * The four fields in the order they show, with their texts from content (`textgroupOrders` for the
 * labels, `textgroupAccount4` for the messages) or the fixed English ones, and the library's patterns.
 */
export function contactFields(orders: TextGroup, account4: TextGroup): ContactFieldSpec[] {
  return [
    {
      name: 'firstName',
      placeholder: textOr(orders?.firstName, 'First Name'),
      message: textOr(account4?.validationErrorFirstName, 'Please enter your first name'),
      pattern: CONTACT_INFO_REGEX.name,
      keyboardType: 'default',
      returnKeyType: 'next',
    },
    {
      name: 'lastName',
      placeholder: textOr(orders?.lastName, 'Last Name'),
      message: textOr(account4?.validationErrorLastName, 'Please enter your last name'),
      pattern: CONTACT_INFO_REGEX.name,
      keyboardType: 'default',
      returnKeyType: 'next',
    },
    {
      name: 'email',
      placeholder: textOr(orders?.email, 'Email'),
      message: textOr(account4?.validationErrorEmail, 'Please enter a valid email address'),
      pattern: CONTACT_INFO_REGEX.email,
      keyboardType: 'email-address',
      returnKeyType: 'next',
    },
    {
      name: 'phone',
      placeholder: textOr(orders?.phoneNumber, 'Phone Number'),
      message: textOr(account4?.validationErrorPhone, 'Please enter your 10-digit phone number'),
      pattern: CONTACT_INFO_REGEX.phone,
      keyboardType: 'phone-pad',
      returnKeyType: 'done',
    },
  ];
}

/** A field's rule for the form controller: required, and matching its pattern, with one message for both. */
export function contactRule({ pattern, message }: Pick<ContactFieldSpec, 'pattern' | 'message'>) {
  return { required: message, pattern: { value: pattern, message } };
}

