/*
 * Collects a day and a month in local state and hands them to the profile holder only when the
 * button is pressed. Each edit goes through one path: the text is stored, then checked together
 * with the other field, because a day is valid or not only for a given month. The checks come from
 * CompletionInput's module, and this screen decides which fields to check and when. On leaving,
 * the birthday is saved first, then the step number is set and the matching screen is pushed, so
 * the number and the screen shown stay in agreement.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileScreenProps } from '@/navigation/routeParams';
import { BaseCompletion } from '@/scenes/Profile/components/BaseCompletion';
import { backOf } from '@/scenes/Profile/components/ProfileTitleBar';
import {
  CompletionInput,
  isDayOfMonth,
  matchesPattern,
  MONTH_PATTERN,
} from '@/scenes/Profile/components/CompletionInput';
import { useProfile } from '@/shared/contexts/Profile';

/**
 * These two names serve as the keys of the form, of the error flags and of the labels, and as the
 * input's `name`, so a change reported by an input can index all of them directly.
 */
type Field = 'day' | 'month';

/** The error flags of a day and a month: the month by its pattern, the day by its pattern and the month's length. */
const errorsOf = (
  { day, month }: Record<Field, string>,
  held: Record<Field, boolean>,
  checked: Field[],
): Record<Field, boolean> => ({
  day: checked.includes('day') ? !isDayOfMonth(day, month) : held.day,
  month: checked.includes('month') ? !matchesPattern(MONTH_PATTERN, month) : held.month,
});

/** Step 1: the member's birthday as a day and a month; a day past the month's last day is refused. */
export default function CompletionBirthday({ navigation }: ProfileScreenProps<'CompletionBirthday'>) {
  const { textgroupProfileCompletion: texts } = useContentfulContext();
  const { userInfo, updateUserInfo, setCompletionCurrentStep } = useProfile();
  // A copy taken when the screen is created: typing leaves the holder's birthday untouched until
  // `next`, and a later change in the holder does not reach the fields.
  const [form, setForm] = useState({ ...userInfo.birthday });
  // Both flags start false, so a field is not marked as wrong before its first check.
  const [errors, setErrors] = useState<Record<Field, boolean>>({ day: false, month: false });

  // The computed key comes last and so replaces the form's own value for that field.
  const dateOf = (field: Field, text: string) => ({ day: form.day, month: form.month, [field]: text });
  // A changed month checks the day again once a day is there, since the month decides how many days it has.
  const check = (field: Field, text: string) => {
    const date = dateOf(field, text);
    // With day 31 held and the month changed to 02, both fields are checked and the day gets
    // flagged, though it was not the field edited. While the day is still empty only the month is
    // checked, so the day's flag stays as it was.
    const checked: Field[] = field === 'month' && date.day !== '' ? ['month', 'day'] : [field];
    setErrors((held) => errorsOf(date, held, checked));
  };
  const change = (field: Field, text: string) => {
    setForm((held) => ({ ...held, [field]: text }));
    // The new text is passed on because `form` still holds the old value until the next render.
    check(field, text);
  };

  const labels: Record<Field, string> = {
    day: contentText(texts?.birthdayLabelDay),
    month: contentText(texts?.birthdayLabelMonth),
  };
  const incomplete = form.day === '' || form.month === '' || errors.day || errors.month;

  const next = () => {
    updateUserInfo({ birthday: { day: form.day, month: form.month } });
    // A member whose phone number is already held goes straight from step 1 to step 3, and the
    // phone screen never enters the stack.
    if (userInfo.phoneNumber !== '') {
      setCompletionCurrentStep(3);
      navigation.push('CompletionPreferences');
    } else {
      setCompletionCurrentStep(2);
      navigation.push('CompletionPhone');
    }
  };

  const field = (name: Field) => (
    <View style={styles.field}>
      <CompletionInput
        name={name}
        keyboardType="numeric"
        placeholder={labels[name]}
        value={form[name]}
        validationError={`Invalid ${labels[name]}`}
        error={errors[name]}
        onChange={change}
        validate={() => check(name, form[name])}
      />
    </View>
  );

  return (
    <BaseCompletion
      hasNavigation
      onBackPressed={backOf(navigation)}
      withSteps
      title={contentText(texts?.birthdayTitle)}
      description={contentText(texts?.birthdayDescription)}
      ctaIsActive={incomplete}
      onPress={next}
    >
      <View style={styles.row}>
        {field('day')}
        {field('month')}
      </View>
    </BaseCompletion>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20 },
  field: { flex: 1 },
});
