/*
 * Shows the contact section on its own, with a real form and local state supplying the props it
 * expects from its parent.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { NavigationWrapper } from '@/catalogue/harnesses';

import Contact from './Contact';
import type { ContactFormValues } from './contactFields';

/**
 * Empty strings count as unfilled defaults, so the section itself also asks for its inputs to be
 * open.
 */
const EMPTY: ContactFormValues = { firstName: '', lastName: '', email: '', phone: '' };

/** The contact section with empty fields, validated as they change and as they are left, inputs open. */
export function CheckoutContact() {
  const formData = useForm<ContactFormValues>({ mode: 'all', defaultValues: EMPTY });
  // Starting at true shows the inputs from the first render, without the summary appearing before
  // the section's effect runs.
  const [showInputs, setShowInputs] = useState(true);
  const [isSavePhoneSelected, setIsSavePhoneSelected] = useState(true);
  return (
    <NavigationWrapper>
      <Contact
        formData={formData}
        showInputs={showInputs}
        setShowInputs={setShowInputs}
        isSavePhoneSelected={isSavePhoneSelected}
        setIsSavePhoneSelected={setIsSavePhoneSelected}
      />
    </NavigationWrapper>
  );
}
