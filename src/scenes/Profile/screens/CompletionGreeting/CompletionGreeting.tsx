/*
 * Greets the member by the first name found in the prefilled data and offers two ways on.
 * Continuing pushes the birthday screen onto this stack, while skipping navigates to the Rewards
 * tab. Neither path writes to the profile holder, so the step number is left as it was.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import type { ProfileScreenProps } from '@/navigation/routeParams';
import { BaseCompletion } from '@/scenes/Profile/components/BaseCompletion';
import { backOf } from '@/scenes/Profile/components/ProfileTitleBar';
import { useProfile } from '@/shared/contexts/Profile';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Typography } from '@/shared/theme';

/** The Rewards tab's landing, where skipping the completion (and finishing it) leads. */
export const REWARDS_LANDING = { screen: 'Landing', params: { isLanding: true } } as const;

/** The completion's greeting: the member's first name, the invitation, and a way to skip to the rewards. */
export default function CompletionGreeting({ navigation }: ProfileScreenProps<'CompletionGreeting'>) {
  const { textgroupProfileCompletion: texts } = useContentfulContext();
  // The name comes from the prefilled data, not from `userInfo`, which the later steps read and
  // write.
  const { userPrefilledData } = useProfile();
  // Skipping does not reset this stack, unlike finishing the last step, so the Profile tab still
  // shows the greeting when the member returns to it.
  return (
    <BaseCompletion
      hasNavigation
      onBackPressed={backOf(navigation)}
      title={`Hi ${userPrefilledData.firstName}, ${contentText(texts?.landingTitle)}`}
      description={contentText(texts?.landingDescription)}
      ctaText={contentText(texts?.buttonFinishProfile)}
      onPress={() => navigation.push('CompletionBirthday')}
      actionsChildren={
        <View style={styles.skip}>
          <PlainTextButton
            label={contentText(texts?.buttonSkip, 'Skip, take me to rewards')}
            textStyle={Typography.mediumLabelButton}
            onPress={() => navigation.navigate('RewardsNav', REWARDS_LANDING)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  skip: { alignItems: 'center', marginTop: 20 },
});
