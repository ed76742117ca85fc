// What the development shop reads from a payment token: the envelope the card page or checkout sends
// (base64 of JSON naming the tender), and in a new card's envelope the stand-in card page's token, which
// names the card: "stand-in-card-token-<brand>-<last four>-<MMYY>".

/** A card as the token describes it. */
export type TokenCard = { cardType: string; lastFour: string; expiryMonth: string; expiryYear: string };

type Envelope = { token?: { tender_id?: unknown; last_four?: unknown; tender_token?: { token_value?: unknown } } };

const STAND_IN_CARD_TOKEN = /^stand-in-card-token-([A-Z]+)-(\d{4})-(0[1-9]|1[0-2])(\d{2})$/;

/** The envelope's tender, or nothing when the token is not an envelope. */
function tenderOf(paymentToken: string): Envelope['token'] | undefined {
  try {
    const envelope = JSON.parse(atob(paymentToken)) as unknown;
    return typeof envelope === 'object' && envelope !== null ? ((envelope as Envelope).token ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

/** The new card that a card page's token names, or nothing when it names none. */
export function newCardOfToken(paymentToken: string): TokenCard | undefined {
  const value = tenderOf(paymentToken)?.tender_token?.token_value;
  const match = typeof value === 'string' ? STAND_IN_CARD_TOKEN.exec(value) : null;
  if (!match) return undefined;
  const [, cardType = '', lastFour = '', expiryMonth = '', expiryYear = ''] = match;
  return { cardType, lastFour, expiryMonth, expiryYear };
}

/** The saved card's id that a saved card's token names, or nothing. */
export function savedCardIdOfToken(paymentToken: string): string | undefined {
  const id = tenderOf(paymentToken)?.tender_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
