import type { CardTender } from '../cards';

import { paymentTokenEnvelope, type EnvelopeSession } from './paymentTokenEnvelope';
import { lookUpCode, NEW_CARD_PRODUCT_CODES } from './tenderProductCodes';

/** What the card processor reports for a new card, the fields the app reads. */
export type ProcessorCardResult = {
  /** The name the customer gave the card; may be empty. */
  nickName?: string | null;
  /** The account type: "CREDIT", "DEBIT" or "PREPAID". */
  type?: string | null;
  /** Whether the customer asked to save the card. */
  isSaveCard?: boolean | null;
  /** The card's brand and its last four digits (`alias`). */
  credit?: { cardType?: string | null; alias?: string | null } | null;
  token?: { tokenId?: string | null; tokenProvider?: string | null; tokenType?: string | null } | null;
};

/** The card page's session, as a new card's envelope needs it. */
export type CardPageSession = EnvelopeSession & {
  /** The hosted form's page type ("GUEST_CHECKOUT", "USER_CHECKOUT", "USER_SAVE_NEW_CARD"). */
  pageType: string;
  /** The session configuration's guest flag. */
  isGuest?: boolean | null;
  /** The processor's session token and the customer's id with the processor; a missing one is left out. */
  bankCard?: { accessToken?: string | null; processorCustomerId?: string | null } | null;
};

/** The tender type of each account type; other account types have none. */
const TENDER_TYPES: ReadonlyMap<string, string> = new Map([
  ['CREDIT', 'BC'],
  ['DEBIT', 'BC'],
  ['PREPAID', 'GC'],
]);

/** The protection source of each token provider; other providers have none. */
const PROTECTION_SOURCES: ReadonlyMap<string, string> = new Map([
  ['TRANS_ARMOR', 'TA'],
  ['UCOM', 'UC'],
  ['No protection', 'NO'],
]);

/** The processor source of every card entered on the card page, whichever processor type serves it. */
const CARD_PAGE_PROCESSOR_SOURCE = 'FD';

/** "MASTERCARD" as "Mastercard". */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * The tender of a card entered on the card page: the processor's card type and last four, and the
 * card's payment token, its envelope. A card is stored to the account only on a signed-in customer's
 * page and as the customer asked; a value the tables do not know leaves its field out.
 */
export function formTender(session: CardPageSession, result: ProcessorCardResult): CardTender {
  const cardType = result.credit?.cardType;
  const alias = result.credit?.alias;
  const storesCard = session.pageType !== 'GUEST_CHECKOUT' && session.isGuest !== true;
  const token = {
    tender_type: lookUpCode(TENDER_TYPES, result.type),
    tender_token: {
      token_value: result.token?.tokenId,
      protection_source: lookUpCode(PROTECTION_SOURCES, result.token?.tokenProvider),
      processor_source: CARD_PAGE_PROCESSOR_SOURCE,
      token_type: result.token?.tokenType,
    },
    processor_session_token: session.bankCard?.accessToken,
    processor_customer_id: session.bankCard?.processorCustomerId,
    tender_alias: result.nickName || `${capitalized(cardType ?? '')} ${alias ?? ''}`,
    store: storesCard ? result.isSaveCard : false,
    tender_product_type: lookUpCode(NEW_CARD_PRODUCT_CODES, cardType),
    last_four: alias,
  };
  return {
    name: result.nickName,
    cardType: cardType ?? '',
    lastFour: alias ?? '',
    paymentMethod: paymentTokenEnvelope(session, token),
  };
}
