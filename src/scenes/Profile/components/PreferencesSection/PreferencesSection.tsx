import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ToggleButon } from '@/scenes/Profile/components/ToggleButon';
import { Text } from '@/shared/components/Text';
import type { PreferenceOption, PreferenceSection } from '@/shared/contexts/Profile';
import { Colors, Typography } from '@/shared/theme';

import { pressAnswer, RADIO_GUARD_MESSAGE } from './pressAnswer';

/** A question's container: full width, centred, a grey line at the bottom. */
export const baseContainer: ViewStyle = {
  width: '100%',
  paddingVertical: 30,
  paddingHorizontal: 18,
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: Colors.gray,
};

export type PreferencesSectionProps = {
  section: PreferenceSection;
  /** The last question of a list, drawn without the bottom line. */
  isLast?: boolean;
  /** Told the section's id and its complete new options at each press. */
  onChange(change: { id: string; options: PreferenceOption[] }): void;
};

/**
 * One preference question: its title over a wrapping row of answer buttons. It works on a copy of the
 * answers taken when it first shows, and reports every press upwards.
 */
export default function PreferencesSection({ section, isLast = false, onChange }: PreferencesSectionProps) {
  const radio = section.type === 'radio';
  const [options, setOptions] = useState(section.options);
  // Checked on the section as given, at every drawing.
  if (radio && section.options.filter((option) => option.selected).length > 1) throw new Error(RADIO_GUARD_MESSAGE);

  const press = (isSelected: boolean, _label: string, value: number) => {
    const next = pressAnswer(options, value, isSelected, radio);
    setOptions(next);
    onChange({ id: section.id, options: next });
  };

  return (
    <View style={[baseContainer, isLast && styles.last]} testID={`preferences-section-${section.id}`}>
      <Text role="heading" aria-level={2} style={[Typography.h5, styles.title]}>
        {section.title}
      </Text>
      <View role={radio ? 'radiogroup' : 'group'} aria-label={section.title} style={styles.answers}>
        {options.map((option) => (
          <ToggleButon
            key={option.value}
            isSelected={option.selected}
            label={option.label}
            value={option.value}
            hasRadioBehavior={radio}
            onPress={press}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  last: { borderBottomWidth: 0 },
  title: { textAlign: 'center' },
  answers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
