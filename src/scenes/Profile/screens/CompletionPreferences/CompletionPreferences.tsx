/*
 * Wraps the shared preference questions in the completion's frame. The screen holds no answers
 * itself: the questions write to their own holder as they are pressed, so there is nothing to save
 * when moving on.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';

import type { ProfileScreenProps } from '@/navigation/routeParams';
import { BaseCompletion } from '@/scenes/Profile/components/BaseCompletion';
import { backOf } from '@/scenes/Profile/components/ProfileTitleBar';
import { UserPreferences } from '@/scenes/Profile/components/UserPreferences';
import { useProfile } from '@/shared/contexts/Profile';

/** Step 3: the preference questions, each answer kept as it is pressed. */
export default function CompletionPreferences({ navigation }: ProfileScreenProps<'CompletionPreferences'>) {
  const { textgroupProfileCompletion: texts } = useContentfulContext();
  const { setCompletionCurrentStep } = useProfile();
  return (
    <BaseCompletion
      hasNavigation
      onBackPressed={backOf(navigation)}
      withSteps
      userOptions
      scrollGrow={false}
      title={contentText(texts?.preferencesTitle)}
      description={contentText(texts?.preferencesDescription)}
      onPress={() => {
        // Only the step number changes here, and it must match the screen pushed on the next line.
        // Both paths into this screen, from the birthday and from the phone, have set it to 3.
        setCompletionCurrentStep(4);
        navigation.push('CompletionCommunication');
      }}
    >
      <UserPreferences withTopBorder />
    </BaseCompletion>
  );
}
