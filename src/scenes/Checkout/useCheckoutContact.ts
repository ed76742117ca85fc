import { useAuth, useCustomer, useGuestCustomer } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { ContactFormValues } from '@/scenes/Checkout/components/Contact';
import { CONTACT_FIELDS, type ContactField } from '@/shared/hooks/useContactForm';

/** The contact form's first values: the signed-in profile's, else the guest profile's, else empty. */
function useContactDefaults(): ContactFormValues {
  const customer = useCustomer();
  const { guestProfile } = useGuestCustomer();
  const { isLoggedIn } = useAuth();
  const profile = isLoggedIn ? customer?.profile : undefined;
  const [defaults] = useState<ContactFormValues>(() => {
    const valueOf = (field: ContactField) => profile?.[field] || guestProfile?.[field] || '';
    return Object.fromEntries(CONTACT_FIELDS.map((field) => [field, valueOf(field)])) as ContactFormValues;
  });
  return defaults;
}

/**
 * Checkout's contact form: its first values, what it holds now, its flags, whether its inputs show and
 * whether the phone is to be saved. A guest who leaves checkout (another screen over it, or checkout
 * closing) finds the same contact values on coming back; a signed-in customer's are never kept for a guest.
 */
export function useCheckoutContact(focused: boolean) {
  const { isLoggedIn } = useAuth();
  const { setGuestProfile } = useGuestCustomer();
  const defaults = useContactDefaults();
  const formData = useForm<ContactFormValues>({ mode: 'all', defaultValues: defaults });
  const watched = useWatch({ control: formData.control });
  const contact = Object.fromEntries(CONTACT_FIELDS.map((field) => [field, watched[field] ?? ''])) as ContactFormValues;
  const { isValid: formValid, errors } = formData.formState;
  const fieldsInError = CONTACT_FIELDS.filter((field) => errors[field] !== undefined);
  const [showInputs, setShowInputs] = useState(false);
  const [isSavePhoneSelected, setIsSavePhoneSelected] = useState(true);

  // Only what a guest typed is kept as the guest contact: a form opened for a signed-in customer holds their
  // profile, and is never kept, also when their session ends while it is open.
  const [openedAsGuest] = useState(!isLoggedIn);
  const keepGuestContact = useEffectEvent(() => {
    if (openedAsGuest && !isLoggedIn) setGuestProfile(formData.getValues());
  });
  useEffect(() => {
    if (!focused) return undefined;
    return () => keepGuestContact();
  }, [focused]);

  return {
    defaults,
    formData,
    contact,
    formValid,
    fieldsInError,
    section: { formData, showInputs, setShowInputs, isSavePhoneSelected, setIsSavePhoneSelected },
  };
}
