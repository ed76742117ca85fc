import type { AccountScreenProps } from '@/navigation/routeParams';
import type { ContactInfo } from '@/shared/hooks/useContactForm';
import { useProfileSave } from '@/shared/hooks/useProfileSave';

import { AccountEditUserInfo } from '../components/AccountEditUserInfo';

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
  const goBack = () => navigation.goBack();
  const { save, rejectedPhone } = useProfileSave(goBack);

  return (
    <AccountEditUserInfo
      initialFormData={initialFormData}
      onBackPressed={goBack}
      onCancelPressed={goBack}
      onSavePressed={save}
      rejectedPhone={rejectedPhone}
    />
  );
}
