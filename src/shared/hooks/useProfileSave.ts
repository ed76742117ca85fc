import { CustomErrorType, useCustomerMutations, type UpdateProfileInput } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import { showToast } from '@/platform/toast';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import type { ContactInfo } from '@/shared/hooks/useContactForm';

/** The library's answer when the server saved the profile. */
const SAVED = 'UpdateProfileSuccess';

/** The profile update for the form's values: the names, and the phone only when one is typed; never the e-mail. */
export function editProfileInput({ firstName, lastName, phone }: ContactInfo): UpdateProfileInput {
  return phone === '' ? { firstName, lastName } : { firstName, lastName, phone };
}

export type ProfileSave = {
  /** Sends the form's values as the customer's profile. */
  save: (values: ContactInfo) => void;
  /** The phone the library last refused, for the form to mark while its field still holds it. */
  rejectedPhone: string | undefined;
};

/**
 * Saving the customer's names and phone from a contact editor. `onSaved` runs once the server has saved
 * the profile; a phone the library refuses becomes `rejectedPhone`, and any other outcome shows an error
 * toast, the typed values staying in the form.
 */
export function useProfileSave(onSaved: () => void): ProfileSave {
  const { updateCustomer } = useCustomerMutations();
  const [rejectedPhone, setRejectedPhone] = useState<string>();

  const send = async (values: ContactInfo) => {
    const input = editProfileInput(values);
    // Which fields went out, never what they held: the log must not carry the customer's names or phone.
    const logged = { functionName: 'editCustomer', payload: { fields: Object.keys(input) } };
    try {
      const result = await updateCustomer(input);
      if (result === SAVED) {
        onSaved();
      } else if (result === CustomErrorType.InvalidPhoneFormat) {
        setRejectedPhone(values.phone);
      } else {
        // No answer reaches the library as nothing at all: that is a failed request too.
        if (result === undefined)
          logError(LOG_EVENT_TYPE.NETWORK, new Error('The profile update got no answer'), logged);
        showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
      }
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, logged);
      showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
    }
  };

  return { save: (values) => void send(values), rejectedPhone };
}
