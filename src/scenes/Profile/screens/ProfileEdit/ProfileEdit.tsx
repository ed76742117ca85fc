import { contentText, useContentfulContext, useCustomer } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { EditFieldDisplay } from '@/scenes/Profile/components/EditField/editFieldDisplay';
import { type ProfileNavigation } from '@/navigation/routeParams';
import { EditField } from '@/scenes/Profile/components/EditField';
import { ProfileTitleBar } from '@/scenes/Profile/components/ProfileTitleBar';
import { useProfileSave } from '@/shared/hooks/useProfileSave';
import { Colors } from '@/shared/theme';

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
  const field = route?.params?.field;
  const goBack = () => navigation?.goBack();
  const { save, rejectedPhone } = useProfileSave(goBack);

  const editTitle = contentText(textgroupProfile?.pageTitleEdit);
  const title =
    field === EditFieldDisplay.Name
      ? `${editTitle} ${contentText(textgroupProfile?.myInfoName)}`
      : field === EditFieldDisplay.Phone
        ? `${editTitle} ${contentText(textgroupProfile?.myInfoPhone)}`
        : contentText(textgroupAccount?.editPersonalInfoHeading);

  return (
    <View style={styles.screen} fsClass="fs-unmask">
      {navigation ? <ProfileTitleBar title={title} onBackPressed={goBack} /> : null}
      <EditField
        displayField={field}
        initialFormData={{
          firstName: profile?.firstName ?? '',
          lastName: profile?.lastName ?? '',
          phone: profile?.phone ?? '',
        }}
        onCancelPressed={goBack}
        onSavePressed={save}
        rejectedPhone={rejectedPhone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
