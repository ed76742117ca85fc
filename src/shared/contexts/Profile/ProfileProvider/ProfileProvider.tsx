import type { CustomerRecord } from '@zor-commerce/zor-sdk';
import { createContext, useContext, type ReactNode } from 'react';

import { customerMock } from './placeholderMember';
import { createSessionMemory, useSeedSource, useSessionState } from '@/shared/contexts/Profile/sessionMemory';

/** The four communication choices; an absent flag reads as off. */
export type CommunicationOptions = {
  newsEmails?: boolean;
  rewardsUpdatesEmails?: boolean;
  newsTexts?: boolean;
  rewardsUpdatesTexts?: boolean;
};

/** The answers of the profile completion. */
export type UserInfo = {
  /** Day and month as typed, each the empty text when unknown. */
  birthday: { day: string; month: string };
  /** The empty text when unknown. */
  phoneNumber: string;
  communicationOptions: CommunicationOptions;
};

/** What the greeting and the badge show of the member. */
export type UserPrefilledData = { firstName: string; initials: string };

/** What `useProfile` gives. */
export type ProfileValue = {
  userInfo: UserInfo;
  /** Merges the given fields; a given `birthday` or `communicationOptions` replaces that whole record. */
  updateUserInfo(fields: Partial<UserInfo>): void;
  userPrefilledData: UserPrefilledData;
  /** The step number the completion's indicator shows; 1 at first. */
  completionCurrentStep: number;
  setCompletionCurrentStep(step: number): void;
};

type Completion = { userInfo: UserInfo; completionCurrentStep: number };

const ProfileContext = createContext<ProfileValue | undefined>(undefined);
ProfileContext.displayName = 'ProfileContext';

const memory = createSessionMemory<Completion>();

/** The birthday's day or month as text, or the empty text. */
function dayText(value: number | null | undefined): string {
  return typeof value === 'number' ? String(value) : '';
}

/** The completion's start for `customer`: the profile's birthday and phone, the customer's communication choices. */
function seedCompletion(customer?: CustomerRecord): Completion {
  const profile = customer?.profile;
  return {
    completionCurrentStep: 1,
    userInfo: {
      birthday: { day: dayText(profile?.birthday?.day), month: dayText(profile?.birthday?.month) },
      phoneNumber: profile?.phone ?? '',
      communicationOptions: { ...customer?.communicationPreferences },
    },
  };
}

/** The first name and the initials (first letters of the first and last names, case as stored). */
function prefilledData(customer?: CustomerRecord): UserPrefilledData {
  const firstName = customer?.profile?.firstName ?? '';
  const lastName = customer?.profile?.lastName ?? '';
  return { firstName, initials: firstName.charAt(0) + lastName.charAt(0) };
}

export type ProfileProviderProps = {
  /** The component catalogue's placeholder member in place of the customer. */
  isCatalogue?: boolean;
  children?: ReactNode;
};

/**
 * Holds the profile completion's answers and step in memory, for the current customer (another
 * customer, or a sign-out, starts again from that customer's data), and gives the member's first name
 * and initials as the customer record has them now.
 */
export function ProfileProvider({ isCatalogue = false, children }: ProfileProviderProps) {
  const source = useSeedSource();
  const [completion, update] = useSessionState(memory, source, seedCompletion);

  const value: ProfileValue = {
    userInfo: completion.userInfo,
    updateUserInfo: (fields) => update((held) => ({ ...held, userInfo: { ...held.userInfo, ...fields } })),
    userPrefilledData: isCatalogue
      ? { firstName: customerMock.firstName, initials: customerMock.initials }
      : prefilledData(source.customer),
    completionCurrentStep: completion.completionCurrentStep,
    setCompletionCurrentStep: (step) => update((held) => ({ ...held, completionCurrentStep: step })),
  };
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

/** The profile completion and the member's names; only beneath a `ProfileProvider`. */
export function useProfile(): ProfileValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useProfile must be used within a ProfileProvider');
  return value;
}
