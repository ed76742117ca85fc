import { MParticleAttribute, TovlarsClubStatus } from '../../analytics/names';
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
export function updateProfile(state: ShopState, input: { firstName?: unknown; lastName?: unknown; phone?: unknown; email?: unknown }): void {
  for (const key of ['firstName', 'lastName', 'phone', 'email'] as const) {
    const value = input[key];
    if (typeof value === 'string' && value.trim() !== '') state.profile[key] = value.trim();
  }
}

/**
 * A new account: the customer is from now on the one entered, with the e-mail address given (else the
 * one the magic link was asked for), and starts as a new customer does, with no saved cards and no
 * orders of the customer before; a promotional e-mail choice made on the account form makes them a
 * member of the mailing club, and none leaves them subscribed only.
 */
export function signUp(state: ShopState, details: ShopSignUp): void {
  const field = (value: string | undefined) => value?.trim() ?? '';
  state.profile = {
    firstName: field(details.firstName),
    lastName: field(details.lastName),
    phone: field(details.phone),
    email: field(details.email) || field(state.signInEmail),
  };
  state.cards = [];
  state.orders = state.orders.filter((order) => !order.signedIn);
  state.pendingSignUp = null;
  state.attributes = { [MParticleAttribute.TOVLARS_CLUB]: details.promotionalEmails ? TovlarsClubStatus.OPT_IN : TovlarsClubStatus.NEUTRAL };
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

/** Saves a new card under `name`; the first card saved becomes the default. */
export function addCard(state: ShopState, name: string, paymentToken: string): ShopCard {
  const digits = paymentToken.replace(/\D/g, '');
  const card: ShopCard = {
    paymentMethodId: `saved-card-${state.nextLine++}`,
    name: name.trim() || 'My card',
    cardType: 'MASTERCARD',
    lastFour: digits.length >= 4 ? digits.slice(-4) : '5454',
    expiryMonth: '01',
    expiryYear: '31',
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
