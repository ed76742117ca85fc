/*
 * Lays out the member's subscription switches in two groups, e-mails above texts, with a line
 * between them. Labels come from the shared content and values from the profile context. Each
 * switch is tied to one flag of the communication options, and a change goes straight to the
 * profile without a save step.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { ColumnsContainer } from '@/scenes/Profile/components/ColumnsContainer';
import { Text } from '@/shared/components/Text';
import { useProfile, type CommunicationOptions } from '@/shared/contexts/Profile';
import { Toggle } from '@/shared/components/Toggle';
import { Colors, Typography } from '@/shared/theme';

export type UserCommunicationProps = {
  /** A small heading above the choices. */
  label?: string;
};

type Flag = keyof CommunicationOptions;

/**
 * The member's four communication choices (news and rewards updates, by e-mail and by text), each a
 * switch that starts from the profile's choice when it first shows and writes every change back.
 */
export default function UserCommunication({ label }: UserCommunicationProps) {
  const { textgroupProfile } = useContentfulContext();
  const { userInfo, updateUserInfo } = useProfile();
  // These two labels serve both groups, so each appears twice on screen; the heading above a row
  // tells e-mail from text. The second argument is the wording used when the content has none.
  const news = contentText(textgroupProfile?.subscriptionsNewsPromotions, 'News & Promotions');
  const rewards = contentText(textgroupProfile?.subscriptionsRewardsUpdates, 'Zor Rewards Updates');

  // A plain function called while rendering, not a component. A component defined here would be a
  // new type at each render, and React would remount its switches. A flag the profile has not set
  // starts as off. On a change the current options are copied and one flag is replaced, so the
  // others keep their values.
  const row = (text: string, flag: Flag, withSpacing: boolean) => (
    <ColumnsContainer text={text} withSpacing={withSpacing}>
      <Toggle
        label={text}
        initialValue={userInfo.communicationOptions[flag] ?? false}
        onChange={(value) =>
          updateUserInfo({ communicationOptions: { ...userInfo.communicationOptions, [flag]: value } })
        }
      />
    </ColumnsContainer>
  );

  return (
    <View style={styles.block}>
      {label ? <Text style={[Typography.h6, styles.heading]}>{label}</Text> : null}
      <Text role="heading" aria-level={2} style={[Typography.h6, styles.heading]}>
        {contentText(textgroupProfile?.subscriptionsEmail)}
      </Text>
      {row(news, 'newsEmails', true)}
      {row(rewards, 'rewardsUpdatesEmails', false)}
      <View style={styles.separator} />
      <Text role="heading" aria-level={2} style={[Typography.h6, styles.heading]}>
        {contentText(textgroupProfile?.subscriptionsText, 'Texts')}
      </Text>
      {row(news, 'newsTexts', true)}
      {row(rewards, 'rewardsUpdatesTexts', true)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  heading: { marginBottom: 20 },
  separator: { height: 1, backgroundColor: Colors.gray, marginVertical: 20 },
});
