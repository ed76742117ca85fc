import { UIOrderStatus } from '@zor-commerce/zor-sdk';

/** The states in which the single pick-up card shows the progress bar. */
const PROGRESS_STATES: readonly UIOrderStatus[] = [
  UIOrderStatus.Confirming,
  UIOrderStatus.Cooking,
  UIOrderStatus.Packing,
  UIOrderStatus.ReadyForPickup,
  UIOrderStatus.Successful,
];

/** Whether the card shows its progress bar in display state `status`. */
export function showsPickupProgress(status: UIOrderStatus): boolean {
  return PROGRESS_STATES.includes(status);
}

/** How far the pick-up progress bar is filled, in percent: 14 until the kitchen starts, 64 while it works, 100 once ready. */
export function pickupProgressOf(status: UIOrderStatus): number {
  switch (status) {
    case UIOrderStatus.Cooking:
    case UIOrderStatus.Packing:
      return 64;
    case UIOrderStatus.ReadyForPickup:
    case UIOrderStatus.Successful:
      return 100;
    default:
      return 14;
  }
}

/** The texts the greeting is made of. */
export type GreetingTexts = { hey: string; yourOrderIsReadyForPickUp: string };

/**
 * The greeting of a ready order: "hey", each name that is not empty after a blank, a comma after the
 * names when there is one, a blank and the ready text: "Hey Ada Lovelace, Your order…", "Hey Lovelace,
 * Your order…", and without a name "Hey Your order…".
 */
export function pickupGreeting(texts: GreetingTexts, firstName: string, lastName: string): string {
  const names = [firstName, lastName].filter((name) => name !== '');
  const named = names.map((name) => ` ${name}`).join('');
  return `${texts.hey}${named}${names.length > 0 ? ',' : ''} ${texts.yourOrderIsReadyForPickUp}`;
}
