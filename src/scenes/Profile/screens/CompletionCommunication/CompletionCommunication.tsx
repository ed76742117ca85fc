import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';

import type { ProfileScreenProps } from '@/navigation/routeParams';
import { BaseCompletion } from '@/scenes/Profile/components/BaseCompletion';
import { backOf } from '@/scenes/Profile/components/ProfileTitleBar';
import { UserCommunication } from '@/scenes/Profile/components/UserCommunication';
import { REWARDS_LANDING } from '@/scenes/Profile/screens/CompletionGreeting';

/**
 * Step 4: the communication choices. Finishing leads to the Rewards tab's landing and takes the Profile
 * tab back to its own landing, so that the tab shows the profile again rather than the last step.
 */
export default function CompletionCommunication({ navigation }: ProfileScreenProps<'CompletionCommunication'>) {
  const { textgroupProfileCompletion: texts, textgroupProfile } = useContentfulContext();
  return (
    <BaseCompletion
      hasNavigation
      onBackPressed={backOf(navigation)}
      withSteps
      scrollGrow={false}
      title={contentText(texts?.communicationTitle)}
      description={contentText(texts?.communicationDescription)}
      ctaText={contentText(texts?.buttonFinish)}
      onPress={() => {
        navigation.reset({ index: 0, routes: [{ name: 'Landing' }] });
        navigation.navigate('RewardsNav', REWARDS_LANDING);
      }}
    >
      <UserCommunication label={contentText(textgroupProfile?.subscriptionsTitle)} />
    </BaseCompletion>
  );
}
