import { CONTACT_INFO_REGEX, contentText, useAuth, useContentfulContext, useCustomer } from '@zor-commerce/zor-sdk';
import { useMemo, useState } from 'react';

/** The four contact fields that several forms ask for; "" when empty. */
export type ContactInfo = { firstName: string; lastName: string; email: string; phone: string };

/** The name of a contact field. */
export type ContactField = keyof ContactInfo;

/** A contact field's rule: the pattern its whole value must match, and the text shown when it does not. */
export type ContactFormValidation = { name: ContactField; pattern: RegExp; validationError: string };

/** A contact field whose latest edit broke its rule, with the rule's text. */
export type ContactValidationError = { field: ContactField; message: string };

/** What `useContactForm` gives. */
export type ContactForm = {
  contactInfo: ContactInfo;
  /** Takes an edit of a field by its name; a name that is none of the four changes nothing. */
  handleChange: (field: string, value: string) => void;
  /** One record per field whose latest edit broke its rule, in the order the errors arose. */
  validationErrors: ContactValidationError[];
  /** The four rules, for a form that hands a field's pattern or text to its own input. */
  contactFormValidations: ContactFormValidation[];
  /** True until the first accepted edit; while true the form follows the signed-in profile. */
  isFormPristine: boolean;
  setIsFormPristine: (pristine: boolean) => void;
};

type TextGroup = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The contact fields in the order the forms show them, each with the library's pattern and the field of
 * `textgroupAccount4` that holds its message. Every contact form (these editors and checkout's) reads its
 * fields from here, so a new field is added once.
 */
export const CONTACT_FIELD_RULES: readonly { name: ContactField; pattern: RegExp; messageKey: string }[] = [
  { name: 'firstName', pattern: CONTACT_INFO_REGEX.name, messageKey: 'validationErrorFirstName' },
  { name: 'lastName', pattern: CONTACT_INFO_REGEX.name, messageKey: 'validationErrorLastName' },
  { name: 'email', pattern: CONTACT_INFO_REGEX.email, messageKey: 'validationErrorEmail' },
  { name: 'phone', pattern: CONTACT_INFO_REGEX.phone, messageKey: 'validationErrorPhone' },
];

/** The contact fields' names, in order. */
export const CONTACT_FIELDS: readonly ContactField[] = CONTACT_FIELD_RULES.map((rule) => rule.name);

function validationsFrom(texts: TextGroup): ContactFormValidation[] {
  return CONTACT_FIELD_RULES.map(({ name, pattern, messageKey }) => ({
    name,
    pattern,
    validationError: contentText(texts?.[messageKey]),
  }));
}

/**
 * Whether `value` matches `pattern`, tested from the value's start whatever the pattern's flags: a
 * global or sticky pattern would otherwise begin where its previous match ended, and a value tested
 * twice would pass once and fail once.
 */
function matchesAfresh(pattern: RegExp, value: string): boolean {
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')).test(value);
}

/**
 * The contact fields of a form (first name, last name, e-mail, phone): each edit is checked against the
 * library's contact patterns, the current errors carry their texts from content, and until the user's
 * first edit the fields follow the signed-in customer's profile. Initial and prefilled values are not
 * checked; a field has an error only once it has been edited.
 */
export function useContactForm(initialValues: Partial<ContactInfo> = {}): ContactForm {
  const { textgroupAccount4 } = useContentfulContext();
  const customer = useCustomer();
  const { isLoggedIn } = useAuth();
  const [contactInfo, setContactInfo] = useState<ContactInfo>(() => ({
    firstName: initialValues.firstName ?? '',
    lastName: initialValues.lastName ?? '',
    email: initialValues.email ?? '',
    phone: initialValues.phone ?? '',
  }));
  const [validationErrors, setValidationErrors] = useState<ContactValidationError[]>([]);
  const [isFormPristine, setIsFormPristine] = useState(true);

  // Kept while the text group stays the same, so that forms may depend on the list in their effects.
  const contactFormValidations = useMemo(() => validationsFrom(textgroupAccount4), [textgroupAccount4]);

  const handleChange = (field: string, value: string) => {
    const rule = contactFormValidations.find((validation) => validation.name === field);
    if (!rule) return;
    setContactInfo((current) => ({ ...current, [rule.name]: value }));
    setIsFormPristine(false);
    const valid = matchesAfresh(rule.pattern, value);
    setValidationErrors((errors) => {
      const held = errors.some((error) => error.field === rule.name);
      if (valid) return held ? errors.filter((error) => error.field !== rule.name) : errors;
      return held ? errors : [...errors, { field: rule.name, message: rule.validationError }];
    });
  };

  // The prefill follows every change of the profile, the signed-in state or the pristine flag. It is
  // applied while drawing (React's pattern for state that follows other values), so the form never
  // shows one frame with the old values.
  const profile = customer?.profile;
  const prefillSource = { profile, isLoggedIn, isFormPristine };
  const [followed, setFollowed] = useState<typeof prefillSource | undefined>(undefined);
  if (
    followed === undefined ||
    followed.profile !== profile ||
    followed.isLoggedIn !== isLoggedIn ||
    followed.isFormPristine !== isFormPristine
  ) {
    setFollowed(prefillSource);
    if (isLoggedIn && isFormPristine && profile?.firstName && profile.lastName && profile.email) {
      setContactInfo({
        firstName: profile.firstName,
        lastName: profile.lastName,
        email: profile.email,
        phone: profile.phone ?? '',
      });
    }
  }

  return { contactInfo, handleChange, validationErrors, contactFormValidations, isFormPristine, setIsFormPristine };
}

function phoneIsRejected(contactInfo: Pick<ContactInfo, 'phone'>, rejectedPhone: string | undefined): boolean {
  return rejectedPhone !== undefined && contactInfo.phone === rejectedPhone;
}

/**
 * The message a contact editor's field shows: its rule's, else, for the phone, `rejectedPhoneMessage`
 * while the field still holds `rejectedPhone`, the number the library refused when it was saved.
 */
export function contactFieldError(
  field: ContactField,
  contactInfo: Pick<ContactInfo, 'phone'>,
  validationErrors: readonly ContactValidationError[],
  rejectedPhone: string | undefined,
  rejectedPhoneMessage: string,
): string | undefined {
  const error = validationErrors.find((validation) => validation.field === field)?.message;
  if (error !== undefined) return error;
  return field === 'phone' && phoneIsRejected(contactInfo, rejectedPhone) ? rejectedPhoneMessage : undefined;
}

/** Whether any field of a contact editor is in error (its Save then stays inactive). */
export function contactFieldsInError(
  contactInfo: Pick<ContactInfo, 'phone'>,
  validationErrors: readonly ContactValidationError[],
  rejectedPhone: string | undefined,
): boolean {
  return validationErrors.length > 0 || phoneIsRejected(contactInfo, rejectedPhone);
}
