import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileScreenProps } from '@/navigation/profileTypes';
import { BaseCompletion } from '@/scenes/Profile/components/BaseCompletion';
import { CompletionInput, DAY_PATTERN, matchesPattern, MONTH_PATTERN } from '@/scenes/Profile/components/CompletionInput';
import { useProfile } from '@/scenes/Profile/providers';

type Field = 'day' | 'month';

const PATTERNS: Record<Field, RegExp> = { day: DAY_PATTERN, month: MONTH_PATTERN };

/** Step 1: the member's birthday as a day and a month, each checked on its own. */
export default function CompletionBirthday({ navigation }: ProfileScreenProps<'CompletionBirthday'>) {
  const { textgroupProfileCompletion: texts } = useContentfulContext();
  const { userInfo, updateUserInfo, setCompletionCurrentStep } = useProfile();
  const [form, setForm] = useState({ ...userInfo.birthday });
  const [errors, setErrors] = useState<Record<Field, boolean>>({ day: false, month: false });

  const check = (field: Field, text: string) => setErrors((held) => ({ ...held, [field]: !matchesPattern(PATTERNS[field], text) }));
  const change = (field: Field, text: string) => {
    setForm((held) => ({ ...held, [field]: text }));
    check(field, text);
  };

  const labels: Record<Field, string> = {
    day: contentText(texts?.birthdayLabelDay),
    month: contentText(texts?.birthdayLabelMonth),
  };
  const incomplete = form.day === '' || form.month === '' || errors.day || errors.month;

  const next = () => {
    updateUserInfo({ birthday: { day: form.day, month: form.month } });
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
