import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabParamList } from './types';

/** One inbox message: the delivery instant as ISO 8601 text (UTC), its texts and whether it was opened. */
export type InboxMessageRecord = {
  id: string;
  deliveryDate: string;
  subject: string;
  body: string;
  isRead: boolean;
  termsAndConditions: string;
};

/**
 * The Profile tab's stack (while the rewards flag is on). "MessageDetail" carries a copy of the message
 * it shows; the completion steps take nothing, their answers live in the tab's profile state.
 */
export type ProfileStackParamList = {
  Landing: undefined;
  InboxMessages: undefined;
  MessageDetail: InboxMessageRecord;
  CompletionGreeting: undefined;
  CompletionBirthday: undefined;
  CompletionPhone: undefined;
  CompletionPreferences: undefined;
  CompletionCommunication: undefined;
};

/** The Rewards tab's stack; "Landing" with `isLanding` true is where the profile completion leads. */
export type RewardsStackParamList = {
  Landing: { isLanding?: boolean } | undefined;
};

/** A profile screen's navigation: its own stack's routes, and the other tabs through the tab navigator. */
export type ProfileNavigation<Name extends keyof ProfileStackParamList = keyof ProfileStackParamList> = CompositeNavigationProp<
  NativeStackNavigationProp<ProfileStackParamList, Name>,
  NavigationProp<TabParamList>
>;

/** The properties the Profile stack gives the screen of `Name`. */
export type ProfileScreenProps<Name extends keyof ProfileStackParamList> = Omit<NativeStackScreenProps<ProfileStackParamList, Name>, 'navigation'> & {
  navigation: ProfileNavigation<Name>;
};
