import { DEFAULT_CHAT_USER_NAME } from './chatBotUsers';
import type { ChatChannelData, ChatFormData } from './chatTypes';

/** What the chat reads of the customer record; any of the profile's texts may be empty or missing. */
export type ChatCustomer = {
  customerId: string;
  profile?: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    phone?: string | null;
  } | null;
};

/** What the chat knows of its user. */
export type ChatUserFacts = {
  /** The held pre-chat form answer, if any. */
  formData: ChatFormData | undefined;
  isLoggedIn: boolean;
  customer: ChatCustomer | undefined;
};

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * The user's name in the chat: the form answer's names when it gives a first name, else a signed-in
 * customer's first and last name when the profile has both, else "Customer".
 */
export function chatDisplayName({ formData, isLoggedIn, customer }: ChatUserFacts): string {
  if (formData && filled(formData.firstName)) {
    return `${formData.firstName} ${formData.lastName ?? ''}`.trim();
  }
  const profile = customer?.profile;
  if (isLoggedIn && filled(profile?.firstName) && filled(profile?.lastName)) {
    return `${profile.firstName} ${profile.lastName}`.trim();
  }
  return DEFAULT_CHAT_USER_NAME;
}

/** The contact members: from the form answer when one is held, else from a signed-in customer's profile. */
function contactOf({ formData, isLoggedIn, customer }: ChatUserFacts): Partial<ChatChannelData> {
  if (formData) {
    return {
      userEmail: formData.email,
      userFirstName: formData.firstName,
      userLastName: formData.lastName,
      userPhoneNumber: formData.phone,
    };
  }
  const profile = isLoggedIn ? customer?.profile : undefined;
  if (!profile) return {};
  const contact: Partial<ChatChannelData> = {};
  if (typeof profile.email === 'string') contact.userEmail = profile.email;
  if (typeof profile.firstName === 'string') contact.userFirstName = profile.firstName;
  if (typeof profile.lastName === 'string') contact.userLastName = profile.lastName;
  if (typeof profile.phone === 'string') contact.userPhoneNumber = profile.phone;
  return contact;
}

/** What travels with each of the user's texts to the bot, members in their fixed order. */
export function chatChannelData(facts: ChatUserFacts, userAgent: string): ChatChannelData {
  const channelData: ChatChannelData = {
    ...(facts.customer ? { userCustomerId: facts.customer.customerId } : {}),
    isLoggedIn: facts.isLoggedIn,
    ...contactOf(facts),
    client: 'mobile',
    userAgent,
  };
  return channelData;
}
