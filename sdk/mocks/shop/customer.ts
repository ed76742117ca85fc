import { MParticleAttribute, TovlarsClubStatus } from '../../analytics/names';
import { newCardOfToken } from './paymentTokens';
import type { ShopCard, ShopSignUp, ShopState } from './state';

// The signed-in customer's profile and saved cards, as kept by the shop.

/** Whether the request carries a signed-in customer's token (the identity stand-in marks a guest's). */
export function isSignedIn(request: Request | undefined): boolean {
  const header = request?.headers.get('authorization') ?? '';
  const token = header.replace(/^Bearer\s+/i, '');
  const [, payload] = token.split('.');
  if (!payload) return false;
  try {
    const claims = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as { is_guest?: unknown };
    return claims.is_guest === false;
  } catch {
    return false;
  }
}

export function customerRecord(state: ShopState, signedIn: boolean) {
  if (!signedIn) return { __typename: 'Customer', customerId: 'guest-customer', profile: null };
  return {
    __typename: 'Customer',
    customerId: 'f95089d5-5d84-46d1-a7ae-ec36f14486e3',
    profile: { __typename: 'CustomerProfile', ...state.profile, metafields: { edges: [] } },
  };
}

/** Applies the fields given (blank ones are left as they are). */
export function updateProfile(
  state: ShopState,
  input: { firstName?: unknown; lastName?: unknown; phone?: unknown; email?: unknown },
): void {
  for (const key of ['firstName', 'lastName', 'phone', 'email'] as const) {
    const value = input[key];
    if (typeof value === 'string' && value.trim() !== '') state.profile[key] = value.trim();
  }
}

const emailKey = (email: string) => email.trim().toLowerCase();

/** Puts the customer signed in now on the shelf, with their cards, orders and attributes. */
function shelveCustomer(state: ShopState): void {
  state.otherCustomers = {
    ...state.otherCustomers,
    [emailKey(state.profile.email)]: {
      profile: state.profile,
      cards: state.cards,
      orders: state.orders.filter((order) => order.signedIn),
      attributes: state.attributes,
    },
  };
}

/**
 * Signs in the customer of `email` (the address the magic link was asked for): the one signed in now
 * when it is theirs; else one who signed in here before, or a new customer with that address and
 * nothing else. The customer signed in before is kept for their next sign-in.
 */
export function signInCustomer(state: ShopState, email: string): void {
  const key = emailKey(email);
  if (key === '' || key === emailKey(state.profile.email)) return;
  shelveCustomer(state);
  const { [key]: known, ...others } = state.otherCustomers ?? {};
  state.otherCustomers = others;
  state.profile = known?.profile ?? { email: email.trim(), phone: '', firstName: '', lastName: '' };
  state.cards = known?.cards ?? [];
  state.orders = [...state.orders.filter((order) => !order.signedIn), ...(known?.orders ?? [])].sort(
    (a, b) => b.placedAt - a.placedAt,
  );
  state.attributes = known?.attributes;
}

/**
 * A new account: the customer is from now on the one entered, with the e-mail address given (else the
 * one the magic link was asked for), and starts as a new customer does, with no saved cards and no
 * orders of the customer before, who is kept for their next sign-in; a promotional e-mail choice made on
 * the account form makes them a member of the mailing club, and none leaves them subscribed only. An
 * account made from a guest's order (`fromGuest`) takes that guest's orders placed under its e-mail
 * address, and the phone number of the latest of them when none is given.
 */
export function signUp(state: ShopState, details: ShopSignUp, fromGuest = false): void {
  const field = (value: string | undefined) => value?.trim() ?? '';
  const email = field(details.email) || field(state.signInEmail);
  const guestOrders = fromGuest
    ? state.orders.filter((order) => !order.signedIn && emailKey(order.cart.recipient?.email ?? '') === emailKey(email))
    : [];
  shelveCustomer(state);
  state.profile = {
    firstName: field(details.firstName),
    lastName: field(details.lastName),
    phone: field(details.phone) || field(guestOrders[0]?.cart.recipient?.phone),
    email,
  };
  state.cards = [];
  state.orders = state.orders.filter((order) => !order.signedIn);
  for (const order of guestOrders) order.signedIn = true;
  state.pendingSignUp = null;
  state.attributes = {
    [MParticleAttribute.TOVLARS_CLUB]: details.promotionalEmails ? TovlarsClubStatus.OPT_IN : TovlarsClubStatus.NEUTRAL,
  };
}

export function cardRecord(card: ShopCard) {
  return {
    __typename: 'SavedBankCard',
    paymentMethodId: card.paymentMethodId,
    default: card.isDefault,
    name: card.name,
    cardType: card.cardType,
    lastFour: card.lastFour,
    expiryMonth: card.expiryMonth,
    expiryYear: card.expiryYear,
    requiresSecurityCodeBy: null,
  };
}

/**
 * Saves the card that the card page's token names, under `name`; the first card saved becomes the
 * default. Gives nothing, and saves nothing, when the token names no card.
 */
export function addCard(state: ShopState, name: string, paymentToken: string): ShopCard | undefined {
  const named = newCardOfToken(paymentToken);
  if (!named) return undefined;
  const card: ShopCard = {
    paymentMethodId: `saved-card-${state.nextLine++}`,
    name: name.trim() || 'My card',
    ...named,
    isDefault: state.cards.length === 0,
  };
  state.cards.push(card);
  return card;
}

export function renameCard(state: ShopState, paymentMethodId: unknown, name: string): ShopCard | undefined {
  const card = state.cards.find((entry) => entry.paymentMethodId === paymentMethodId);
  if (card && name.trim() !== '') card.name = name.trim();
  return card;
}

/** Deletes a card; when it was the default, the first card left becomes the default. */
export function deleteCard(state: ShopState, paymentMethodId: unknown): ShopCard | undefined {
  const card = state.cards.find((entry) => entry.paymentMethodId === paymentMethodId);
  if (!card) return undefined;
  state.cards = state.cards.filter((entry) => entry !== card);
  const [first] = state.cards;
  if (card.isDefault && first) first.isDefault = true;
  return card;
}

export function makeDefaultCard(state: ShopState, paymentMethodId: unknown): ShopCard | undefined {
  const card = state.cards.find((entry) => entry.paymentMethodId === paymentMethodId);
  if (!card) return undefined;
  for (const entry of state.cards) entry.isDefault = entry === card;
  return card;
}
