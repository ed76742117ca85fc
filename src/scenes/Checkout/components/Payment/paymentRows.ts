import { BankCardType } from '@zor-commerce/zor-sdk';

import type { CardTender, SavedCard } from '@/services/payment';

/** The add-a-card option while the app is in the background: its card page is closed until the app returns. */
export const PAUSED_BANK_CARD = 'BANK_CARD_PAUSED';

/** How often the section checks whether the payment token has expired. */
export const TOKEN_EXPIRY_CHECK_MS = 15000;
/** The pause before the screen reader moves to a newly selected card row. */
export const FOCUS_DELAY_MS = 250;
/** The pause before the card page opens again once the app is back in the foreground. */
export const RESUME_CARD_PAGE_DELAY_MS = 200;

/**
 * Whether `code` has the length of the card's security code: four characters for American Express,
 * three for every other brand. Only the number of characters counts.
 */
export function securityCodeIsValid(code: string, cardType: string | null | undefined): boolean {
  return code.length === (cardType === BankCardType.Amex ? 4 : 3);
}

/** A card row's title: the card's name, or else its brand and last four. */
export function cardTitle(card: Pick<SavedCard | CardTender, 'name' | 'cardType' | 'lastFour'>): string {
  return card.name || `${card.cardType ?? ''} ${card.lastFour}`;
}

/** A card row's detail at its far end: "x - " and the last four. */
export function cardDetail(lastFour: string): string {
  return `x - ${lastFour}`;
}
