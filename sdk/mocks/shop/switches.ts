import { readLocalSwitch } from '../localSwitches';

// The living shop's switches, read afresh on every request from the app's local key-value area, as the
// other scenario switches are.

/** The area's entry that holds the shop (cart, orders, customer, cards); removing it starts the shop afresh. */
export const SHOP_ENTRY = 'shop';
/** Minutes the shop's clock runs ahead of the device's (a number, or its text), to move orders on at once. */
export const SHOP_CLOCK_SWITCH = 'shopClockMinutes';
/** A failure the shop answers with: one of `ShopFailure`. */
export const SHOP_FAILURE_SWITCH = 'shopFailure';
/** Milliseconds every commerce answer of the shop is held back (a number, or its text): a slow network. */
export const SHOP_SLOW_SWITCH = 'shopSlowMs';

export const ShopFailure = Object.freeze({
  /** The kitchen refuses every order placed: it is rejected as soon as it is received. */
  KitchenRefuses: 'kitchen-refuses',
  /** The card is declined: a submission is rejected with the processor's decline. */
  CardDeclined: 'card-declined',
  /** The store stops taking online orders: the cart cannot be ordered and the store says so. */
  StoreClosed: 'store-closed',
} as const);
export type ShopFailure = (typeof ShopFailure)[keyof typeof ShopFailure];

/** A switch read as a number: a number, or a text that is one; 0 otherwise. */
function numberSwitch(key: string): number {
  const value = readLocalSwitch(key);
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

/** The failure switched on, if any. */
export function shopFailure(): ShopFailure | undefined {
  const value = readLocalSwitch(SHOP_FAILURE_SWITCH);
  return Object.values(ShopFailure).find((failure) => failure === value);
}

/** How far, in milliseconds, the shop's clock runs ahead of the device's. */
export function clockOffsetMs(): number {
  return numberSwitch(SHOP_CLOCK_SWITCH) * 60000;
}

/** How long, in milliseconds, each answer is held back (never negative). */
export function slowNetworkMs(): number {
  return Math.max(0, numberSwitch(SHOP_SLOW_SWITCH));
}
