import type { CustomerRecord } from '@zor-commerce/zor-sdk';
import { createContext, useContext, type ReactNode } from 'react';

import { createSessionMemory, useSeedSource, useSessionState } from '@/shared/contexts/Profile/sessionMemory';

/** One answer of a preference question. */
export type PreferenceOption = {
  /** Unique within its question. */
  value: number;
  label: string;
  selected: boolean;
};

/** One preference question; `type` "radio" takes one answer at most, any other (or none) any number. */
export type PreferenceSection = {
  id: string;
  title: string;
  type?: string;
  options: PreferenceOption[];
};

/** What `useUserPreferences` gives. */
export type UserPreferencesValue = {
  sections: PreferenceSection[];
  /** Gives the section with that id these options; an unknown id changes nothing. */
  updateSection(change: { id: string; options: PreferenceOption[] }): void;
};

const UserPreferencesContext = createContext<UserPreferencesValue | undefined>(undefined);
UserPreferencesContext.displayName = 'UserPreferencesContext';

const memory = createSessionMemory<PreferenceSection[]>();

/** Copies of the customer's questions (the library's shared list is never written), none without a customer. */
function seedSections(customer?: CustomerRecord): PreferenceSection[] {
  return (customer?.userPreferences ?? []).map((section) => ({
    ...section,
    options: section.options.map((option) => ({ ...option })),
  }));
}

/**
 * Holds the preference questions and the answers chosen on them in memory, for the current customer:
 * another customer, or a sign-out, starts again from unanswered questions.
 */
export function UserPreferencesProvider({ children }: { children?: ReactNode }) {
  const [sections, update] = useSessionState(memory, useSeedSource(), seedSections);

  const updateSection = ({ id, options }: { id: string; options: PreferenceOption[] }) =>
    update((held) =>
      held.some((section) => section.id === id)
        ? held.map((section) => (section.id === id ? { ...section, options } : section))
        : held,
    );

  const value: UserPreferencesValue = { sections, updateSection };
  return <UserPreferencesContext.Provider value={value}>{children}</UserPreferencesContext.Provider>;
}

/** The preference questions of the Profile tab; only beneath a `UserPreferencesProvider`. */
export function useUserPreferences(): UserPreferencesValue {
  const value = useContext(UserPreferencesContext);
  if (!value) throw new Error('useUserPreferences must be used within a UserPreferencesProvider');
  return value;
}
