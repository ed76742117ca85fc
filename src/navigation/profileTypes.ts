import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReceiptRouteParams } from './accountTypes';
import type { RootStackParamList, TabParamList } from './types';

/** One inbox message: the delivery instant as ISO 8601 text (UTC), its texts and whether it was opened. */
export type InboxMessageRecord = {
  id: string;
  deliveryDate: string;
  subject: string;
  body: string;
  isRead: boolean;
  termsAndConditions: string;
};

/** Which fields the profile's field editor shows: the first and last name, or the phone number. */
export const EditFieldDisplay = Object.freeze({ Name: 0, Phone: 1 } as const);

/** A value of `EditFieldDisplay`. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share one name
export type EditFieldDisplay = (typeof EditFieldDisplay)[keyof typeof EditFieldDisplay];

/**
 * The Profile tab's stack (while the rewards flag is on). "EditField" names the fields it edits (all
 * three without); "ProfileViewReceipt" carries a past order as text and "MessageDetail" a copy of the
 * message it shows, neither of which ever reaches a web address; the completion steps take nothing,
 * their answers live in the tab's profile state.
 */
export type ProfileStackParamList = {
  Landing: undefined;
  MyInfo: undefined;
  EditField: { field?: EditFieldDisplay } | undefined;
  UserPreferences: undefined;
  ProfileOrderHistory: undefined;
  ProfileViewReceipt: ReceiptRouteParams | undefined;
  PaymentMethods: undefined;
  PaymentMethodsAdd: undefined;
  InboxMessages: undefined;
  MessageDetail: InboxMessageRecord;
  CompletionGreeting: undefined;
  CompletionBirthday: undefined;
  CompletionPhone: undefined;
  CompletionPreferences: undefined;
  CompletionCommunication: undefined;
};

/**
 * The Rewards tab's stack: the programme page in landing mode ("Landing", where the profile completion
 * leads) and in how-it-works mode ("HowItWorks"), told apart by `isLanding`.
 */
export type RewardsStackParamList = {
  Landing: { isLanding?: boolean } | undefined;
  HowItWorks: { isLanding?: boolean } | undefined;
};

/** The properties the Rewards stack gives its page. */
export type RewardsScreenProps<Name extends keyof RewardsStackParamList> = Omit<NativeStackScreenProps<RewardsStackParamList, Name>, 'navigation'> & {
  navigation: CompositeNavigationProp<NativeStackNavigationProp<RewardsStackParamList, Name>, NavigationProp<TabParamList>>;
};

/**
 * A profile screen's navigation: its own stack's routes, the other tabs through the tab navigator, and
 * the root routes (the pre-order flow an occasion sheet opens).
 */
export type ProfileNavigation<Name extends keyof ProfileStackParamList = keyof ProfileStackParamList> = CompositeNavigationProp<
  NativeStackNavigationProp<ProfileStackParamList, Name>,
  CompositeNavigationProp<NavigationProp<TabParamList>, NavigationProp<RootStackParamList>>
>;

/** The properties the Profile stack gives the screen of `Name`. */
export type ProfileScreenProps<Name extends keyof ProfileStackParamList> = Omit<NativeStackScreenProps<ProfileStackParamList, Name>, 'navigation'> & {
  navigation: ProfileNavigation<Name>;
};
