import type { BankCardType, SavedPaymentMethod } from '@zor-commerce/zor-sdk';

/**
 * A card entered on the hosted card form, as the card page reports it: for this order only, or to be
 * saved to the customer's account.
 */
export type CardTender = {
  /** The nickname the customer gave the card; may be empty or absent. */
  name?: string | null;
  /** The card processor's card-type text, such as "VISA". */
  cardType: string;
  lastFour: string;
  /** The card's payment token: the base64 payment-token envelope. Never logged, never shown. */
  paymentMethod: string;
};

/** One of the customer's saved bank cards, as the payment context holds it. */
export type SavedCard = {
  /** The commerce API's id of the saved method. */
  paymentMethodId: string;
  /** The card's brand; absent when the API names none. */
  cardType?: BankCardType;
  /** The last four digits; "" when the API gives none. */
  lastFour: string;
  default: boolean;
  /** The nickname; absent when the API gives none or an empty one. */
  name?: string;
  /** The API's date-time text, unchanged. */
  requiresSecurityCodeBy?: string | null;
};

/** What tells one card from another: its last four digits and its brand. */
type CardIdentity = { lastFour?: string | null; cardType?: string | null };

/** Two cards, or a card and a tender, are the same card when both the last four and the brand agree. */
export function isSameCard(one: CardIdentity, other: CardIdentity): boolean {
  return (
    (one.lastFour ?? '') === (other.lastFour ?? '') && (one.cardType ?? undefined) === (other.cardType ?? undefined)
  );
}

/** Whether `tender` is among the saved cards of `list`. */
export function savedTenderListIncludesTender(tender: CardIdentity, list: readonly SavedCard[]): boolean {
  return list.some((card) => isSameCard(card, tender));
}

/** Whether `tender` is among the entered cards of `list`. */
export function localTenderListIncludesTender(tender: CardIdentity, list: readonly CardTender[]): boolean {
  return list.some((entered) => isSameCard(entered, tender));
}

/**
 * The saved card of a saved-method node, or nothing for a node that is no bank card (a saved gift card,
 * or any other kind). The API's fields may be missing although the schema promises them.
 */
export function toSavedCard(node: SavedPaymentMethod | null | undefined): SavedCard | undefined {
  if (node?.__typename !== 'SavedBankCard') return undefined;
  const card: SavedCard = {
    paymentMethodId: node.paymentMethodId,
    lastFour: node.lastFour ?? '',
    default: node.default === true,
    requiresSecurityCodeBy: node.requiresSecurityCodeBy,
  };
  if (node.cardType) card.cardType = node.cardType;
  if (node.name) card.name = node.name;
  return card;
}

/** The saved bank cards among `nodes`, in the order received. */
export function toSavedCards(nodes: readonly (SavedPaymentMethod | null | undefined)[]): SavedCard[] {
  return nodes.flatMap((node) => {
    const card = toSavedCard(node);
    return card === undefined ? [] : [card];
  });
}

/**
 * The text that names one card among the ways of paying: a saved card by its id, a card entered for
 * this order by its brand and last four (no two entered cards share both). It never equals a payment
 * option's name ("GOOGLE_PAY", "APPLE_PAY", "BANK_CARD"), and it never holds the card's token.
 */
export function getKey(card: SavedCard | CardTender): string {
  if ('paymentMethodId' in card) return `saved-card:${card.paymentMethodId}`;
  return `entered-card:${card.cardType}:${card.lastFour}`;
}
