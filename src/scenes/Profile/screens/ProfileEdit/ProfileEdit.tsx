import { contentText, CustomErrorType, useContentfulContext, useCustomer, useCustomerMutations } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileNavigation } from '@/navigation/routeParams';
import { EditFieldDisplay } from '@/scenes/Profile/components/EditField/editFieldDisplay';
import { showToast } from '@/platform/toast';
import { editProfileInput } from '@/scenes/Account';
import { EditField } from '@/scenes/Profile/components/EditField';
import { ProfileTitleBar } from '@/scenes/Profile/components/ProfileTitleBar';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import type { ContactInfo } from '@/shared/hooks/useContactForm';
import { Colors } from '@/shared/theme';

/** The library's answer when the server saved the profile. */
const SAVED = 'UpdateProfileSuccess';

export type ProfileEditProps = {
  /** The stack's navigation; without it (the component catalogue) there is no title bar and leaving does nothing. */
  navigation?: Pick<ProfileNavigation<'EditField'>, 'goBack'>;
  route?: { params?: { field?: EditFieldDisplay } };
};

/**
 * Edits the customer's names or phone from the profile. A save goes back once the server has saved the
 * profile; a phone the library refuses shows the phone's message under its field, and any other
 * outcome an error toast, with the typed values and the tab bar's buttons kept.
 */
export function ProfileEdit({ navigation, route }: ProfileEditProps) {
  const { textgroupProfile, textgroupAccount } = useContentfulContext();
  const profile = useCustomer()?.profile;
  const { updateCustomer } = useCustomerMutations();
  const [rejectedPhone, setRejectedPhone] = useState<string>();
  const field = route?.params?.field;
  const goBack = () => navigation?.goBack();

  const editTitle = contentText(textgroupProfile?.pageTitleEdit);
  const title =
    field === EditFieldDisplay.Name
      ? `${editTitle} ${contentText(textgroupProfile?.myInfoName)}`
      : field === EditFieldDisplay.Phone
        ? `${editTitle} ${contentText(textgroupProfile?.myInfoPhone)}`
        : contentText(textgroupAccount?.editPersonalInfoHeading);

  const save = async (values: ContactInfo) => {
    const input = editProfileInput(values);
    // Which fields went out, never what they held: the log must not carry the customer's names or phone.
    const logged = { functionName: 'editCustomer', payload: { fields: Object.keys(input) } };
    try {
      const result = await updateCustomer(input);
      if (result === SAVED) {
        goBack();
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
    <View style={styles.screen} fsClass="fs-unmask">
      {navigation ? <ProfileTitleBar title={title} onBackPressed={goBack} /> : null}
      <EditField
        displayField={field}
        initialFormData={{ firstName: profile?.firstName ?? '', lastName: profile?.lastName ?? '', phone: profile?.phone ?? '' }}
        onCancelPressed={goBack}
        onSavePressed={(values) => void save(values)}
        rejectedPhone={rejectedPhone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
