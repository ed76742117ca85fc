/*
 * Holds the phone number in local state, starting from the one in the profile holder, and writes
 * it back only when the button is pressed. The number is checked against the phone pattern on each
 * change and again whenever the input asks for validation.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

import type { ProfileScreenProps } from '@/navigation/routeParams';
import { PHONE_MASK } from '@/shared/signIn/authForm';
import { BaseCompletion } from '@/scenes/Profile/components/BaseCompletion';
import { backOf } from '@/scenes/Profile/components/ProfileTitleBar';
import { CompletionInput, matchesPattern, PHONE_PATTERN } from '@/scenes/Profile/components/CompletionInput';
import { useProfile } from '@/shared/contexts/Profile';

/** Step 2: the member's phone number, through the phone mask. */
export default function CompletionPhone({ navigation }: ProfileScreenProps<'CompletionPhone'>) {
  const { textgroupProfileCompletion: texts } = useContentfulContext();
  const { userInfo, updateUserInfo, setCompletionCurrentStep } = useProfile();
  // Read once, when the screen is created; later changes in the holder do not replace what is
  // being typed.
  const [phoneNumber, setPhoneNumber] = useState(userInfo.phoneNumber);
  const [error, setError] = useState(false);
  const label = contentText(texts?.phoneLabel);

  // The number is saved and the step set to 3 before the push, as on the birthday screen when it
  // skips this one.
  const next = () => {
    updateUserInfo({ phoneNumber });
    setCompletionCurrentStep(3);
    navigation.push('CompletionPreferences');
  };

  return (
    <BaseCompletion
      hasNavigation
      onBackPressed={backOf(navigation)}
      withSteps
      title={contentText(texts?.phoneTitle)}
      description={contentText(texts?.phoneDescription)}
      ctaIsActive={phoneNumber === '' || error}
      onPress={next}
    >
      <CompletionInput
        name="phoneNumber"
        keyboardType="numeric"
        placeholder={label}
        value={phoneNumber}
        validationError={`Invalid ${label}`}
        error={error}
        mask={PHONE_MASK}
        onChange={(_name, text) => {
          setPhoneNumber(text);
          // Checks the text just received, since `phoneNumber` keeps the previous value until the
          // next render; the `validate` below runs outside a change and can read the state.
          setError(!matchesPattern(PHONE_PATTERN, text));
        }}
        validate={() => setError(!matchesPattern(PHONE_PATTERN, phoneNumber))}
      />
    </BaseCompletion>
  );
}
