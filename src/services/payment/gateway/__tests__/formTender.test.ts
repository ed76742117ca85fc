/*
 * Checks how the processor's result for an entered card, together with the card page's session,
 * becomes a tender whose payment token is a base64 text of JSON. One complete session and one
 * complete result serve as the baseline; the helpers override some fields, form the tender and
 * decode its envelope again. The first test compares the raw text and so fixes the order of the
 * fields. The tables then go through the code mappings, where an unknown input leaves its field
 * out of the envelope.
 */
import { formTender, type CardPageSession, type ProcessorCardResult } from '@/services/payment/gateway/formTender';
import { base64Decode } from '@/services/utils/base64';

const SESSION: CardPageSession = {
  customerId: 'cust-8812',
  customerType: 'registered',
  sessionId: 'sess-5f3a',
  email: 'pat@example.com',
  pageType: 'USER_CHECKOUT',
  isGuest: false,
  bankCard: { accessToken: 'processor-session-1', processorCustomerId: 'proc-cust-7' },
};

/**
 * The two kinds of type are independent inputs: type decides tender_type, credit.cardType decides
 * tender_product_type.
 */
const RESULT: ProcessorCardResult = {
  nickName: 'Lunch card',
  type: 'CREDIT',
  isSaveCard: true,
  credit: { cardType: 'VISA', alias: '4242' },
  token: { tokenId: 'tok-991', tokenProvider: 'UCOM', tokenType: 'CLAIM_CHECK_NONCE' },
};

/** The envelope's JSON text, and the object it holds. */
function envelopeOf(session: CardPageSession, result: ProcessorCardResult) {
  // The text is kept beside the parsed object because only the text is compared for key order;
  // toEqual on the object ignores it.
  const text = base64Decode(formTender(session, result).paymentMethod);
  return { text, envelope: JSON.parse(text) as { token: Record<string, unknown> } & Record<string, unknown> };
}

/**
 * The merge is shallow: a changed token or credit replaces the whole nested object. A test that
 * alters one nested field must spread the rest back in, as the token provider test does.
 */
const tokenOf = (changes: Partial<ProcessorCardResult>, session: Partial<CardPageSession> = {}) =>
  envelopeOf({ ...SESSION, ...session }, { ...RESULT, ...changes }).envelope.token;

test('a new card becomes its tender, whose payment token is the envelope with its fields in order', () => {
  // Given a signed-in customer's session and the processor's result
  // When the tender is formed
  const tender = formTender(SESSION, RESULT);

  // Then it carries the card as the processor named it, and the envelope in its written order
  expect(tender).toEqual({ name: 'Lunch card', cardType: 'VISA', lastFour: '4242', paymentMethod: expect.any(String) });
  expect(envelopeOf(SESSION, RESULT).text).toBe(
    JSON.stringify({
      customer_id: 'cust-8812',
      customer_type: 'registered',
      session_id: 'sess-5f3a',
      email: 'pat@example.com',
      token: {
        tender_type: 'BC',
        tender_token: {
          token_value: 'tok-991',
          protection_source: 'UC',
          processor_source: 'FD',
          token_type: 'CLAIM_CHECK_NONCE',
        },
        processor_session_token: 'processor-session-1',
        processor_customer_id: 'proc-cust-7',
        tender_alias: 'Lunch card',
        store: true,
        tender_product_type: 'VS',
        last_four: '4242',
      },
    }),
  );
});

// The two names part ways when the nickname is empty. The envelope's alias falls back to brand and
// digits, so MASTERCARD with 5454 gives "Mastercard 5454", while the tender's own name stays "".
test('a Mastercard without a nickname is called by its brand and digits, and its tender keeps the empty name', () => {
  const result = { ...RESULT, nickName: '', credit: { cardType: 'MASTERCARD', alias: '5454' } };

  expect(tokenOf(result)).toEqual(
    expect.objectContaining({ tender_alias: 'Mastercard 5454', tender_product_type: 'MC' }),
  );
  expect(formTender(SESSION, result).name).toBe('');
});

// Credit and debit share one code. JSON cannot hold undefined, so a type without a code must leave
// no key at all, and a null written in its place would fail the test.
test.each([
  ['CREDIT', 'BC'],
  ['DEBIT', 'BC'],
  ['PREPAID', 'GC'],
  ['CHECKING', undefined],
  [null, undefined],
])('account type %p gives tender type %p', (type, tenderType) => {
  const token = tokenOf({ type });

  expect(token.tender_type).toBe(tenderType);
  expect('tender_type' in token).toBe(tenderType !== undefined);
});

// Providers are matched by their exact text, so "No protection" has a code and "no protection" has
// none. The processor source stays "FD" whatever the provider is.
test.each([
  ['TRANS_ARMOR', 'TA'],
  ['UCOM', 'UC'],
  ['No protection', 'NO'],
  ['no protection', undefined],
])('token provider %p gives protection source %p', (tokenProvider, source) => {
  const token = tokenOf({ token: { ...RESULT.token, tokenProvider } });

  expect(token.tender_token).toEqual({
    token_value: 'tok-991',
    ...(source === undefined ? {} : { protection_source: source }),
    processor_source: 'FD',
    token_type: 'CLAIM_CHECK_NONCE',
  });
});

// Three inputs decide together: the customer's wish, the page type and the session's guest flag. A
// wish to save is overruled by the guest checkout page, and also by isGuest on a signed-in page.
test.each([
  ['a guest page, though the customer asked to save', { pageType: 'GUEST_CHECKOUT' }, true, false],
  ['a signed-in page, saving', {}, true, true],
  ['a signed-in page, not saving', {}, false, false],
  ['a signed-in page of a guest session', { isGuest: true }, true, false],
  ['the add-a-card page', { pageType: 'USER_SAVE_NEW_CARD' }, true, true],
])('on %s the card is stored: %p', (_case, session, isSaveCard, stored) => {
  expect(tokenOf({ isSaveCard }, session).store).toBe(stored);
});

// This mapping is not the one used for saved cards. Here case matters, DINERS_CLUB gives "DN" and
// ANDROID_PAY gives "GP"; for a saved card "visa" is accepted and those two types have no code.
// Sharing one table would change the envelopes.
test.each([
  ['VISA', 'VS'],
  ['MASTERCARD', 'MC'],
  ['DISCOVER', 'DV'],
  ['AMEX', 'AX'],
  ['DINERS_CLUB', 'DN'],
  ['PREPAID', 'GC'],
  ['GIFT_CARD', undefined],
  ['GIFTCARD', undefined],
  ['VAULTED_ACCOUNT', 'VA'],
  ['APPLE_PAY', 'AP'],
  ['ANDROID_PAY', 'GP'],
  ['ANDRIOD_PAY', undefined],
  ['PAYPAL', 'PA'],
  ['TOKEN', 'TO'],
  ['NONCE', 'NO'],
  ['VCO', 'VC'],
  ['VENMO', 'VE'],
  ['AMAZON_PAY', 'AZ'],
  ['VIPPS', 'VI'],
  ['FLEET', 'FL'],
  ['visa', undefined],
])('card type %p gives product code %p', (cardType, code) => {
  const token = tokenOf({ credit: { cardType, alias: '0005' } });

  expect(token.tender_product_type).toBe(code);
  expect('tender_product_type' in token).toBe(code !== undefined);
});

test('absent values are left out, while empty texts, false and null are written', () => {
  // Given a result with empty, null and missing fields, and a session without e-mail
  const { envelope } = envelopeOf(
    { ...SESSION, email: undefined },
    {
      nickName: 'Card',
      isSaveCard: null,
      credit: { cardType: 'VISA', alias: '' },
      token: { tokenId: '', tokenProvider: null },
    },
  );

  // Then the e-mail is "", and only the missing fields are gone
  expect(envelope.email).toBe('');
  // The null provider has no code, so protection_source is gone, as are tender_type and
  // token_type, whose inputs are missing. The null wish to save is passed through as store: null
  // instead of becoming false.
  expect(envelope.token).toEqual({
    tender_token: { token_value: '', processor_source: 'FD' },
    processor_session_token: 'processor-session-1',
    processor_customer_id: 'proc-cust-7',
    tender_alias: 'Card',
    store: null,
    tender_product_type: 'VS',
    last_four: '',
  });
});
