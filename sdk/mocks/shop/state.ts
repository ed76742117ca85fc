import type { ConfiguredProductInput } from '../../menu/types';
import { SHOP_ENTRY } from './switches';

/** A configured bundle as the cart's inputs carry it. */
export type ShopBundleInput = {
  bundleCode: string;
  configuredChoices: { choiceCode: string; configuredProduct: ConfiguredProductInput }[];
};

/** One line of the cart: what was configured, and how many. */
export type ShopLine =
  | { lineItemId: string; kind: 'product'; configuredProduct: ConfiguredProductInput; quantity: number }
  | { lineItemId: string; kind: 'bundle'; configuredBundle: ShopBundleInput; quantity: number };

export type ShopRecipient = { firstName: string; lastName: string; email: string; phone: string };

export type ShopCart = {
  lines: ShopLine[];
  /** A `DiningOccasion`. */
  occasion: string;
  storeNumber: string;
  /** Null for as soon as possible. */
  requestedTime: string | null;
  deliveryAddress: Record<string, unknown> | null;
  recipient: ShopRecipient | null;
  /** In minor units; null without a tip. */
  tip: number | null;
  promoCodes: string[];
};

/** An order as it was placed; its status follows from the clock. */
export type ShopOrder = {
  orderId: string;
  orderNumber: string;
  /** Shop-clock instants, in milliseconds. */
  placedAt: number;
  promisedAt: number;
  canceledAt: number | null;
  /** Whether the kitchen refused it. */
  refused: boolean;
  signedIn: boolean;
  /** The cart answer's fields at the time it was placed. */
  cart: ShopCart;
  payment: { type: string; cardType: string | null; lastFour: string | null; amount: number };
};

export type ShopCard = {
  paymentMethodId: string;
  name: string;
  cardType: string;
  lastFour: string;
  expiryMonth: string;
  expiryYear: string;
  isDefault: boolean;
};

export type ShopProfile = { email: string; phone: string; firstName: string; lastName: string };

/** What the identity service heard of a new customer: the account form's fields, or a guest's handed over. */
export type ShopSignUp = {
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
  /** The promotional e-mail choice of the account form, when one was sent. */
  promotionalEmails?: boolean;
};

/** A customer the shop knows but who is not the one signed in now, with what is theirs. */
export type ShopShelvedCustomer = {
  profile: ShopProfile;
  cards: ShopCard[];
  orders: ShopOrder[];
  attributes?: Record<string, string>;
};

export type ShopState = {
  version: 1;
  /** Counters behind line ids and order numbers. */
  nextLine: number;
  nextOrder: number;
  cart: ShopCart;
  orders: ShopOrder[];
  profile: ShopProfile;
  cards: ShopCard[];
  /** Each submission's order id, or null for one the card processor declined. */
  submissions: Record<string, string | null>;
  /** The e-mail address the last magic link was asked for (absent in a shop kept before it was noted). */
  signInEmail?: string;
  /** A guest's details handed to the hosted page, which become the customer when it signs them in. */
  pendingSignUp?: ShopSignUp | null;
  /** The customer's analytics attributes as last set (the mailing club's among them), by key. */
  attributes?: Record<string, string>;
  /** The other customers who signed in here, by e-mail address in lower case, for their next sign-in. */
  otherCustomers?: Record<string, ShopShelvedCustomer>;
};

/** The store the shop starts with, the one the device store is seeded with. */
export const SHOP_STORE_NUMBER = 'Z999999';

export function emptyCart(
  previous?: Pick<ShopCart, 'occasion' | 'storeNumber' | 'requestedTime' | 'deliveryAddress'>,
): ShopCart {
  return {
    lines: [],
    occasion: previous?.occasion ?? 'CARRYOUT',
    storeNumber: previous?.storeNumber ?? SHOP_STORE_NUMBER,
    requestedTime: null,
    deliveryAddress: previous?.deliveryAddress ?? null,
    recipient: null,
    tip: null,
    promoCodes: [],
  };
}

/** The shop on its first day: an empty bag, no orders, the sample customer with one saved card. */
export function freshShop(): ShopState {
  return {
    version: 1,
    nextLine: 1,
    nextOrder: 1,
    cart: emptyCart(),
    orders: [],
    profile: { email: 'test.customer@example.com', phone: '+15555550123', firstName: 'Test', lastName: 'Customer' },
    cards: [
      {
        paymentMethodId: 'card-1',
        name: 'Visa 1111',
        cardType: 'VISA',
        lastFour: '1111',
        expiryMonth: '12',
        expiryYear: '30',
        isDefault: true,
      },
    ],
    submissions: {},
  };
}

/** Where the shop is kept: the app's local key-value area, or, without one, the page's memory. */
type Area = { getItem(key: string): unknown; setItem(key: string, value: unknown): void };

let memory: string | undefined;

function area(): Area | undefined {
  const found = (globalThis as { localStorage?: Area }).localStorage;
  return found && typeof found.getItem === 'function' && typeof found.setItem === 'function' ? found : undefined;
}

function isShop(value: unknown): value is ShopState {
  return typeof value === 'object' && value !== null && (value as { version?: unknown }).version === 1;
}

/**
 * The shop as last kept, read afresh on each request so that removing its entry starts it afresh at
 * once; a missing or unreadable entry gives a fresh shop.
 */
export function loadShop(): ShopState {
  const kept = area() ? area()?.getItem(SHOP_ENTRY) : memory;
  if (typeof kept !== 'string') return freshShop();
  try {
    const parsed: unknown = JSON.parse(kept);
    return isShop(parsed) ? parsed : freshShop();
  } catch {
    return freshShop();
  }
}

/** Keeps the shop, as JSON text, for the page's life and, through the area, across a reload. */
export function saveShop(state: ShopState): void {
  const text = JSON.stringify(state);
  const found = area();
  if (found) found.setItem(SHOP_ENTRY, text);
  else memory = text;
}

/** Runs `change` on the kept shop and keeps the result; gives what `change` returns. */
export function changeShop<T>(change: (state: ShopState) => T): T {
  const state = loadShop();
  const result = change(state);
  saveShop(state);
  return result;
}

/**
 * A new guest session (the app starting without one, or a sign-out) starts as on the real services: an
 * empty bag, and none of the orders an earlier guest placed. The signed-in customer's orders, profile and
 * cards stay for their next sign-in.
 */
export function beginGuestSession(state: ShopState): void {
  state.cart = emptyCart();
  state.orders = state.orders.filter((order) => order.signedIn);
}

/** Forgets the shop kept in memory (the area's entry is the caller's to remove). */
export function forgetShopMemory(): void {
  memory = undefined;
}
