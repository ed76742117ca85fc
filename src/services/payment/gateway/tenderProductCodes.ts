/**
 * The tender product code of each card type. New cards (from the card page) and saved cards are looked
 * up in tables of their own, which differ on a few rows; a card type missing from a table has no code.
 */

/** New cards, by the card type exactly as the processor gives it. */
export const NEW_CARD_PRODUCT_CODES: ReadonlyMap<string, string> = new Map([
  ['VISA', 'VS'],
  ['MASTERCARD', 'MC'],
  ['DISCOVER', 'DV'],
  ['AMEX', 'AX'],
  ['DINERS_CLUB', 'DN'],
  ['PREPAID', 'GC'],
  ['VAULTED_ACCOUNT', 'VA'],
  ['APPLE_PAY', 'AP'],
  ['ANDROID_PAY', 'GP'],
  ['PAYPAL', 'PA'],
  ['TOKEN', 'TO'],
  ['NONCE', 'NO'],
  ['VCO', 'VC'],
  ['VENMO', 'VE'],
  ['AMAZON_PAY', 'AZ'],
  ['VIPPS', 'VI'],
  ['FLEET', 'FL'],
]);

/**
 * Saved cards, by the card type in upper case. "ANDRIOD_PAY" is spelt so on the wire: it is the value
 * the payment service sends and expects, not a typing error to put right.
 */
export const SAVED_CARD_PRODUCT_CODES: ReadonlyMap<string, string> = new Map([
  ['VISA', 'VS'],
  ['MASTERCARD', 'MC'],
  ['DISCOVER', 'DV'],
  ['AMEX', 'AX'],
  ['PREPAID', 'GC'],
  ['GIFT_CARD', 'GC'],
  ['GIFTCARD', 'GC'],
  ['VAULTED_ACCOUNT', 'VA'],
  ['APPLE_PAY', 'AP'],
  ['ANDRIOD_PAY', 'AD'],
  ['PAYPAL', 'PA'],
  ['TOKEN', 'TO'],
  ['NONCE', 'NO'],
  ['VCO', 'VC'],
  ['VENMO', 'VE'],
  ['AMAZON_PAY', 'AZ'],
  ['VIPPS', 'VI'],
  ['FLEET', 'FL'],
]);

/** The code of `key` in `table`, or nothing for a key the table lacks or a missing key. */
export function lookUpCode(table: ReadonlyMap<string, string>, key: string | null | undefined): string | undefined {
  return typeof key === 'string' ? table.get(key) : undefined;
}
