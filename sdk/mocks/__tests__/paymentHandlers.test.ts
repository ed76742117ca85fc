import * as documents from '../../graphql/documents';
import * as payment from '../../fixtures/payment';
import { makeStorefrontLink } from '../links';
import { generatePaymentHandlers, type PaymentOverrides } from '../payment/generatePaymentHandlers';
import { TEST_STOREFRONT_URL, networkStandIn, passedThrough, sendCommerce } from '../testing/commerceRequests';
import { differencesFromFixture } from '../testing/fixtureAnswer';
import { commerceServer } from '../../testing/commerceServer';

const link = makeStorefrontLink(TEST_STOREFRONT_URL);
const server = commerceServer({ endpoint: TEST_STOREFRONT_URL }).server;

beforeEach(() => {
  passedThrough.length = 0;
});

const ROWS = [
  ['beginCardCapture', documents.BeginCardCaptureDocument, payment.beginCardCaptureResponse_Success],
  ['beginPaymentSession', documents.BeginPaymentSessionDocument, payment.beginPaymentSessionResponse_Success],
  ['createPaymentToken', documents.CreatePaymentTokenDocument, payment.createPaymentTokenResponse_Success],
  [
    'createSavedPaymentMethod',
    documents.CreateSavedPaymentMethodDocument,
    payment.createSavedPaymentMethodResponse_Success,
  ],
  [
    'deleteSavedPaymentMethod',
    documents.DeleteSavedPaymentMethodDocument,
    payment.deleteSavedPaymentMethodResponse_Success,
  ],
  [
    'getGiftCardBalanceByCardNumber',
    documents.GetGiftCardBalanceByCardNumberDocument,
    payment.getGiftCardbalanceByCardNumberResponse_Success,
  ],
  ['getSavedPaymentMethods', documents.GetSavedPaymentMethodsDocument, payment.getSavedPaymentMethodsResponse],
  [
    'renameSavedPaymentMethod',
    documents.RenameSavedPaymentMethodDocument,
    payment.renameSavedPaymentMethodResponse_Success,
  ],
  [
    'setDefaultSavedPaymentMethod',
    documents.SetDefaultSavedPaymentMethodDocument,
    payment.setDefaultSavedPaymentMethodResponse_Success,
  ],
  [
    'updateSavedPaymentMethod',
    documents.UpdateSavedPaymentMethodDocument,
    payment.updateSavedPaymentMethodResponse_Success,
  ],
] as const;

const OVERRIDES: PaymentOverrides = {
  beginCardCapture: { response: payment.beginCardCaptureResponse_ProcessorError },
  getSavedPaymentMethods: { callback: () => ({ savedPaymentMethods: null }) },
};
const OVERRIDDEN: Record<string, unknown> = {
  beginCardCapture: payment.beginCardCaptureResponse_ProcessorError,
  getSavedPaymentMethods: { savedPaymentMethods: null },
};

test('the list holds the ten payment handlers in the fixed order', () => {
  expect(generatePaymentHandlers(undefined, link).map((handler) => handler.info.operationName)).toEqual(
    ROWS.map(([key]) => key),
  );
});

const NOTHING_OVERRIDDEN: Record<string, unknown> = {};

describe.each([
  ['no overrides', undefined, NOTHING_OVERRIDDEN],
  ['overrides by key', OVERRIDES, OVERRIDDEN],
])('with %s', (_label, overrides, overridden) => {
  beforeEach(() => server.use(...generatePaymentHandlers(overrides, link), networkStandIn));

  test.each(ROWS)('%s answers its row', async (key, document, answer) => {
    const result = await sendCommerce(document, { cardNumber: '6006491234567890' });

    expect(passedThrough).toEqual([]);
    expect(differencesFromFixture(result.data, key in overridden ? overridden[key] : answer)).toEqual([]);
  });
});

test('an override under a domain name is ignored', async () => {
  const overrides = { beginPaymentSession: {}, payment: { beginCardCapture: { response: null } } };
  server.use(...generatePaymentHandlers(overrides, link));

  const result = await sendCommerce(documents.BeginCardCaptureDocument);

  expect(differencesFromFixture(result.data, payment.beginCardCaptureResponse_Success)).toEqual([]);
});
