import type { PreferenceOption } from '@/shared/contexts/Profile';

/**
 * The options after a press on the answer `value`, which becomes `isSelected`: in a radio section every
 * other answer is cleared, in any other the rest stay as they were.
 */
export function pressAnswer(
  options: readonly PreferenceOption[],
  value: number,
  isSelected: boolean,
  radio: boolean,
): PreferenceOption[] {
  return options.map((option) => {
    if (option.value === value) return { ...option, selected: isSelected };
    return radio ? { ...option, selected: false } : option;
  });
}

/** The message a radio section given more than one selected answer fails with. */
export const RADIO_GUARD_MESSAGE =
  "Can't pass multiple selected values to PreferencesSection when radio behavior is enabled.";
