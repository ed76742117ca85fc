import type { ContactField, ContactInfo } from '@/shared/hooks/useContactForm';

/** A profile as the form reads it: any of its texts may be empty or missing. */
export type ContactSource = Partial<Record<ContactField, string | null | undefined>> | null | undefined;

/** The contact fields in the form's order. */
export const CONTACT_FIELDS: readonly ContactField[] = ['firstName', 'lastName', 'email', 'phone'];

/** What a field says when its value breaks its rule and content has no text for it. */
export const FALLBACK_CONTACT_MESSAGES: Readonly<Record<ContactField, string>> = Object.freeze({
  firstName: 'Please enter your first name',
  lastName: 'Please enter your last name',
  email: 'Please enter a valid email address',
  phone: 'Please enter your 10-digit phone number',
});

/** The message a field in error shows: content's text for it, else the fixed one. */
export function contactMessage(field: ContactField, contentMessage: string | undefined): string {
  return contentMessage !== undefined && contentMessage !== '' ? contentMessage : FALLBACK_CONTACT_MESSAGES[field];
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** Each field from the customer's profile when it has a value there, else from the guest's, else "". */
export function prefillContact(profile: ContactSource, guestProfile: ContactSource): ContactInfo {
  const pick = (field: ContactField) => {
    const own = profile?.[field];
    if (filled(own)) return own;
    const guest = guestProfile?.[field];
    return filled(guest) ? guest : '';
  };
  return { firstName: pick('firstName'), lastName: pick('lastName'), email: pick('email'), phone: pick('phone') };
}
