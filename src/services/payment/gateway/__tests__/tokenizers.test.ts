/*
 * Checks the functions that turn a saved card, a gift card, an Apple Pay or a Google Pay payment
 * into a payment envelope, a base64 text of JSON. The session supplies the customer's fields at
 * the head, and the kind of payment decides what its token part holds. The helpers decode an
 * envelope either to its text, where key order counts, or to its token part alone. Absent optional
 * values are mostly left out, while a missing required one makes the function throw.
 */
import {
  type SavedPaymentTender,
  tokenizeApplePay,
  tokenizeGiftCard,
  tokenizeGooglePay,
  tokenizeSavedPayment,
} from '@/services/payment/gateway';
import { base64Decode } from '@/services/utils/base64';

const SESSION = {
  customerId: 'cust-8812',
  customerType: 'registered',
  sessionId: 'sess-5f3a',
  email: 'pat@example.com',
};

/**
 * Two ids travel side by side and must not be swapped: paymentMethodId becomes tender_id, and
 * processorTenderId becomes processor_tender_id.
 */
const SAVED_CARD: SavedPaymentTender = {
  paymentMethodId: 'pm-0b3c',
  default: true,
  name: 'Work card',
  cardType: 'VISA',
  lastFour: '1111',
  requiresSecurityCodeBy: '2026-12-09T16:31:11.764Z',
  processorTenderId: 'tender-77',
  processorType: 'FD',
  securityCode: '737',
  processorCustomerId: 'proc-cust-7',
};

const APPLE_PAY = {
  version: 'EC_v1',
  data: 'ZW5jcnlwdGVk',
  signature: 'c2lnbmF0dXJl',
  header: { ephemeralPublicKey: 'ZXBr', publicKeyHash: 'aGFzaA==', transactionId: 'txn-42' },
  decryptAlias: 'merchant.test.zor.mobile',
  applicationData: 'WWONUE==',
};

/** The envelope's JSON text. */
const textOf = (envelope: string) => base64Decode(envelope);
const tokenOf = (envelope: string) => (JSON.parse(textOf(envelope)) as { token: Record<string, unknown> }).token;
/**
 * An explicit undefined in the changes overrides the baseline value, which is how the tests below
 * make a field absent.
 */
const savedToken = (changes: Partial<SavedPaymentTender>) =>
  tokenOf(tokenizeSavedPayment(SESSION, { ...SAVED_CARD, ...changes }));

test('a saved card becomes its envelope, its fields in the written order', () => {
  // The text is compared so that a changed key order fails. The order differs from that of a newly
  // entered card: here tender_product_type comes second and last_four closes the token. The store
  // flag, protection source and token type have no counterpart in the input and are fixed.
  expect(textOf(tokenizeSavedPayment(SESSION, SAVED_CARD))).toBe(
    JSON.stringify({
      customer_id: 'cust-8812',
      customer_type: 'registered',
      session_id: 'sess-5f3a',
      email: 'pat@example.com',
      token: {
        tender_type: 'BC',
        tender_product_type: 'VS',
        tender_token: {
          token_value: '',
          protection_source: 'UC',
          processor_source: 'FD',
          token_type: 'CLAIM_CHECK_NONCE',
        },
        tender_alias: 'Work card',
        store: true,
        processor_type: 'FD',
        processor_tender_id: 'tender-77',
        processor_customer_id: 'proc-cust-7',
        tender_id: 'pm-0b3c',
        requires_security_code_by: '2026-12-09T16:31:11.764Z',
        security_code: '737',
        is_default: true,
        last_four: '1111',
      },
    }),
  );
});

// Case is ignored, and a missing type is treated as a gift card. The tender type and the product
// code are decided separately: DINERS_CLUB and ANDROID_PAY have no code here but are still "BC".
// Only the gift card kinds, PREPAID among them, give "GC".
test.each([
  ['VISA', 'BC', 'VS'],
  ['visa', 'BC', 'VS'],
  ['MASTERCARD', 'BC', 'MC'],
  ['DISCOVER', 'BC', 'DV'],
  ['AMEX', 'BC', 'AX'],
  ['DINERS_CLUB', 'BC', undefined],
  ['PREPAID', 'GC', 'GC'],
  ['GIFT_CARD', 'GC', 'GC'],
  ['GIFTCARD', 'GC', 'GC'],
  ['VAULTED_ACCOUNT', 'BC', 'VA'],
  ['APPLE_PAY', 'BC', 'AP'],
  ['ANDROID_PAY', 'BC', undefined],
  ['ANDRIOD_PAY', 'BC', 'AD'],
  ['PAYPAL', 'BC', 'PA'],
  ['TOKEN', 'BC', 'TO'],
  ['NONCE', 'BC', 'NO'],
  ['VCO', 'BC', 'VC'],
  ['VENMO', 'BC', 'VE'],
  ['AMAZON_PAY', 'BC', 'AZ'],
  ['VIPPS', 'BC', 'VI'],
  ['FLEET', 'BC', 'FL'],
  [undefined, 'GC', 'GC'],
  [null, 'GC', 'GC'],
])('a saved card of type %p has tender type %p and product code %p', (cardType, tenderType, code) => {
  const token = savedToken({ cardType });

  expect(token.tender_type).toBe(tenderType);
  expect(token.tender_product_type).toBe(code);
  expect('tender_product_type' in token).toBe(code !== undefined);
});

// One input feeds two fields, processor_type and the processor_source inside tender_token, so both
// must disappear together.
test('a saved card without processor type names no processor source and no processor type', () => {
  const token = savedToken({ processorType: undefined });

  expect(token.tender_token).toEqual({ token_value: '', protection_source: 'UC', token_type: 'CLAIM_CHECK_NONCE' });
  expect('processor_type' in token).toBe(false);
});

// Only undefined means absent. Leaving fields out by truthiness would also lose the empty alias,
// the null code and is_default: false.
test("a saved card's empty and null fields are written, and absent ones left out", () => {
  const token = savedToken({ name: '', default: false, securityCode: null, requiresSecurityCodeBy: undefined });

  expect(token).toMatchObject({ tender_alias: '', is_default: false, security_code: null });
  expect('requires_security_code_by' in token).toBe(false);
});

test('an Apple Pay payment becomes its envelope', () => {
  // The values pass through unchanged and only the keys are renamed to snake case, in the nested
  // header as well.
  expect(tokenOf(tokenizeApplePay(SESSION, APPLE_PAY))).toEqual({
    tender_type: 'MP',
    tender_product_type: 'AP',
    tender_token: {
      version: 'EC_v1',
      data: 'ZW5jcnlwdGVk',
      signature: 'c2lnbmF0dXJl',
      decrypt_alias: 'merchant.test.zor.mobile',
      application_data: 'WWONUE==',
      header: { ephemeral_public_key: 'ZXBr', public_key_hash: 'aGFzaA==', transaction_id: 'txn-42' },
    },
  });
});

test('a Google Pay payment becomes its envelope, its signed message as the data', () => {
  const envelope = tokenizeGooglePay(SESSION, {
    version: 'ECv2',
    signedMessage: '{"encryptedMessage":"x"}',
    signature: 'sig',
  });

  // The signed message is itself JSON, but it stays a string, which is why its quotes appear
  // escaped inside the envelope. Google Pay's signature covers that exact text, so parsing and
  // rewriting it could make the signature fail.
  expect(textOf(envelope)).toContain(
    '"token":{"tender_type":"MP","tender_product_type":"GP","tender_token":{"version":"ECv2","data":"{\\"encryptedMessage\\":\\"x\\"}","signature":"sig"}}',
  );
});

// An absent source is written as an empty text here, whereas a saved card without a processor type
// leaves the key out.
test.each([
  ['no processor source, as the session handle gives it', undefined, ''],
  ['a processor source', 'FD', 'FD'],
])('a gift card with %s becomes its envelope', (_case, source, expected) => {
  expect(tokenOf(tokenizeGiftCard(SESSION, { cardNumber: '6006491234567890', securityCode: '4321' }, source))).toEqual({
    tender_type: 'GC',
    tender_product_type: 'GC',
    card_number: '6006491234567890',
    security_code: '4321',
    tender_token: { protection_source: 'NO', processor_source: expected },
  });
});

// Each row holds a function, not a result, because the call must happen inside the expectation;
// calling it here would throw while the table is being built. An empty id is refused like a
// missing one. The Apple Pay row needs the cast, as its type does not allow the header to be
// absent.
test.each([
  [
    'a saved card without id',
    () => tokenizeSavedPayment(SESSION, { ...SAVED_CARD, paymentMethodId: '' }),
    'paymentMethodId is a required input for tokenizeSavedPayment',
  ],
  [
    'a gift card without number',
    () => tokenizeGiftCard(SESSION, { securityCode: '4321' }),
    'cardNumber is a required input for tokenizeGiftCard method',
  ],
  [
    'Apple Pay data without header',
    () => tokenizeApplePay(SESSION, { ...APPLE_PAY, header: undefined } as unknown as typeof APPLE_PAY),
    'header is a required input for tokenizeApplePay',
  ],
])('%s is refused with a thrown error', (_case, tokenize, message) => {
  expect(tokenize).toThrow(message);
});

test('an envelope of a session without e-mail writes the empty text', () => {
  const envelope = JSON.parse(
    textOf(tokenizeGooglePay({ ...SESSION, email: undefined }, { version: 'v', signedMessage: 'm', signature: 's' })),
  ) as {
    email: unknown;
  };

  // JSON.stringify would drop an undefined e-mail, so the empty text has to be put in beforehand
  // to keep the key in the envelope.
  expect(envelope.email).toBe('');
});
