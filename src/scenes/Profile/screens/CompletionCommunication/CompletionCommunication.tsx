import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';

import type { ProfileScreenProps } from '@/navigation/profileTypes';
import { BaseCompletion } from '@/scenes/Profile/components/BaseCompletion';
import { UserCommunication } from '@/scenes/Profile/components/UserCommunication';
import { REWARDS_LANDING } from '@/scenes/Profile/screens/CompletionGreeting';

/** Step 4: the communication choices; finishing leads to the Rewards tab's landing. */
export default function CompletionCommunication({ navigation }: ProfileScreenProps<'CompletionCommunication'>) {
  const { textgroupProfileCompletion: texts, textgroupProfile } = useContentfulContext();
  return (
    <BaseCompletion
      hasNavigation
      withSteps
      scrollGrow={false}
      title={contentText(texts?.communicationTitle)}
      description={contentText(texts?.communicationDescription)}
      ctaText={contentText(texts?.buttonFinish)}
      onPress={() => navigation.navigate('RewardsNav', REWARDS_LANDING)}
    >
      <UserCommunication label={contentText(textgroupProfile?.subscriptionsTitle)} />
    </BaseCompletion>
  );
}
