/** The spoken name of each card brand the app tells apart. */
const CARD_LABELS: ReadonlyMap<string, string> = new Map([
  ['AMEX', 'American Express'],
  ['MASTERCARD', 'Mastercard'],
  ['VISA', 'Visa'],
  ['DISCOVER', 'Discover'],
  ['DINERS_CLUB', 'Diners Club'],
]);

/** What a card of this brand is called, for screen readers and labels: "Card" for any other brand or none. */
export function getCardIconLabel(cardType: string | null | undefined): string {
  return (cardType ? CARD_LABELS.get(cardType) : undefined) ?? 'Card';
}
