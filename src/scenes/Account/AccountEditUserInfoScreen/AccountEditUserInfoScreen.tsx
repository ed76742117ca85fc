import { CustomErrorType, useCustomerMutations } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import type { AccountScreenProps } from '@/navigation/routeParams';
import { showToast } from '@/platform/toast';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import type { ContactInfo } from '@/shared/hooks/useContactForm';

import { AccountEditUserInfo } from '../components/AccountEditUserInfo';
import { editProfileInput } from './editProfileInput';

/** The library's answer when the server saved the profile. */
const SAVED = 'UpdateProfileSuccess';

/**
 * The screen that edits the signed-in customer's names and phone, starting from the customer the route
 * carries. A save goes back once the server has saved the profile; a phone the library refuses shows
 * the phone's message under its field, and any other outcome an error toast, with the typed values kept.
 */
export default function AccountEditUserInfoScreen({ navigation, route }: AccountScreenProps<'AccountEditUserInfo'>) {
  const profile = route.params?.customer?.profile;
  const initialFormData: ContactInfo = {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    phone: profile?.phone ?? '',
  };
  const { updateCustomer } = useCustomerMutations();
  const [rejectedPhone, setRejectedPhone] = useState<string>();
  const goBack = () => navigation.goBack();

  const save = async (values: ContactInfo) => {
    const input = editProfileInput(values);
    // Which fields went out, never what they held: the log must not carry the customer's names or phone.
    const logged = { functionName: 'editCustomer', payload: { fields: Object.keys(input) } };
    try {
      const result = await updateCustomer(input);
      if (result === SAVED) {
        navigation.goBack();
      } else if (result === CustomErrorType.InvalidPhoneFormat) {
        setRejectedPhone(values.phone);
      } else {
        // No answer reaches the library as nothing at all: that is a failed request too.
        if (result === undefined) logError(LOG_EVENT_TYPE.NETWORK, new Error('The profile update got no answer'), logged);
        showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
      }
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, logged);
      showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
    }
  };

  return (
    <AccountEditUserInfo
      initialFormData={initialFormData}
      onBackPressed={goBack}
      onCancelPressed={goBack}
      onSavePressed={(values) => void save(values)}
      rejectedPhone={rejectedPhone}
    />
  );
}
