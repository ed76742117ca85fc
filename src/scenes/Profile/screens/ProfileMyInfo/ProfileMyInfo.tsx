import { contentText, useContentfulContext, useCustomer } from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileNavigation } from '@/navigation/routeParams';
import { EditFieldDisplay } from '@/scenes/Profile/components/EditField/editFieldDisplay';
import { notifications } from '@/platform/notifications';
import { ColumnsContainer } from '@/scenes/Profile/components/ColumnsContainer';
import { List, type ListEntry } from '@/shared/components/List';
import { backOf, ProfileTitleBar } from '@/scenes/Profile/components/ProfileTitleBar';
import { UserCommunication } from '@/scenes/Profile/components/UserCommunication';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Constants } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors, Typography } from '@/shared/theme';

/** The birthday row's text: a fixed date for now, the same for every customer. */
export const MY_INFO_BIRTHDAY = '04/12';

export type ProfileMyInfoProps = {
  /** The stack's navigation; without it (the component catalogue) there is no title bar and the edit links lead nowhere. */
  navigation?: ProfileNavigation<'MyInfo'>;
};

/** A pressable, underlined, dark-grey label. */
function TextLink({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <PlainTextButton label={label} onPress={onPress} textStyle={[Typography.smallMetadataUnderline, styles.link]} />
  );
}

/** A row's link pinned at its top right, on the label's line inside the row's margins. */
function PinnedLink({ label }: { label: string }) {
  return (
    <View style={styles.pinned} testID="my-info-pinned-link">
      <TextLink label={label} />
    </View>
  );
}

/** Personal data as the row shows it, hidden from the session recording. */
function Personal({ children }: { children: ReactNode }) {
  return <View fsClass="fs-mask">{children}</View>;
}

/**
 * The customer's data with its edit links (name and phone), the fixed birthday, the e-mail, the four
 * subscription switches, links to this app's page in the phone's settings and the account row.
 */
export function ProfileMyInfo({ navigation }: ProfileMyInfoProps) {
  const { textgroupProfile: texts } = useContentfulContext();
  const profile = useCustomer()?.profile;
  const { tabBarHeight, tabBarState } = useTabBarContext();

  const edit = contentText(texts?.myInfoEditButton, 'Edit');
  const openEditor = (field: EditFieldDisplay) =>
    navigation ? () => navigation.navigate('EditField', { field }) : undefined;
  const openSettings = () => void notifications.openSettings();
  const settingsLink = contentText(texts?.myInfoSettingsActionLink, 'Go to Settings');
  const phone = profile?.phone;

  const rows: ListEntry[] = [
    {
      label: contentText(texts?.myInfoName, 'Name'),
      children: (
        <Personal>
          <ColumnsContainer text={`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`} textBig>
            <TextLink label={edit} onPress={openEditor(EditFieldDisplay.Name)} />
          </ColumnsContainer>
        </Personal>
      ),
    },
    {
      label: contentText(texts?.myInfoBirthday, 'Birthday'),
      children: <ColumnsContainer text={MY_INFO_BIRTHDAY} textBig />,
    },
    {
      label: contentText(texts?.myInfoEmail, 'Email'),
      children: (
        <Personal>
          <ColumnsContainer text={profile?.email ?? ''} textBig />
        </Personal>
      ),
    },
    {
      label: contentText(texts?.myInfoPhone, 'Phone Number'),
      children: (
        <Personal>
          <ColumnsContainer text={phone || contentText(texts?.myInfoPhoneEmpty, 'None Provided')} textBig>
            <TextLink
              label={phone ? edit : contentText(texts?.myInfoPhoneEmptyAdd, 'Add Phone Number')}
              onPress={openEditor(EditFieldDisplay.Phone)}
            />
          </ColumnsContainer>
        </Personal>
      ),
    },
    { label: contentText(texts?.myInfoFacebookLogin, 'Facebook Login'), children: <PinnedLink label={edit} /> },
    { label: 'Subscriptions', children: <UserCommunication /> },
    {
      label: contentText(texts?.myInfoSettingsTitle, 'Device Settings'),
      children: (
        <View style={styles.settings}>
          <ColumnsContainer text={contentText(texts?.myInfoSettingsPush, 'Push Notifications')} withSpacing>
            <TextLink label={settingsLink} onPress={openSettings} />
          </ColumnsContainer>
          <ColumnsContainer text={contentText(texts?.myInfoSettingsLocation, 'Location')} withSpacing>
            <TextLink label={settingsLink} onPress={openSettings} />
          </ColumnsContainer>
        </View>
      ),
    },
    {
      label: contentText(texts?.myInfoAccount, 'Account'),
      children: <PinnedLink label={contentText(texts?.myInfoAccountActionLink, 'Close Account')} />,
    },
  ];

  return (
    <View style={styles.screen} testID="profile-my-info" fsClass="fs-unmask">
      {navigation ? (
        <ProfileTitleBar title={contentText(texts?.landingNavMyInfo, 'My Info')} onBackPressed={backOf(navigation)} />
      ) : null}
      <ScrollView>
        <List items={rows} borderLastItem={false} />
        <View style={{ height: tabBarState.visible ? tabBarHeight : 0 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  link: { color: Colors.darkGray },
  // The row's padding: the link's box stands where the label's line does, not over the row's edge.
  pinned: { position: 'absolute', right: Constants.margin, top: Constants.margin },
  settings: { marginTop: 20 },
});
