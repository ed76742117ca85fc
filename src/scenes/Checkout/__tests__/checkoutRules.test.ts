/*
 * Checks checkout's pure rules by calling them with plain values and comparing what they return;
 * nothing is rendered and no order is submitted. The button and explanation tables start from a
 * state in which nothing blocks the order, and each row overrides just the fields it is about. The
 * remaining tests pass their inputs directly, using small cart errors built by a helper. The
 * baselines are spread into new objects and never changed, so the rows don't depend on their
 * order.
 */
import { CartErrorIssueType, type CartErrorRecord } from '@zor-commerce/zor-sdk';

import {
  checkoutCartErrors,
  defaultTipOf,
  ESTIMATE_CHANGED_FALLBACK,
  failureTextOf,
  inactiveExplanation,
  loggedSubmission,
  messageNotice,
  placeOrderInactive,
  submissionInput,
  type PlaceOrderState,
} from '@/scenes/Checkout/checkoutRules';
import type { ContactField, ContactInfo } from '@/shared/hooks/useContactForm';

/**
 * Every field must hold a value that blocks nothing. If one blocked by itself, the rows expecting
 * true would pass whatever they changed, and the rows expecting false would fail.
 */
const READY: PlaceOrderState = {
  total: 1070,
  appliedPromotionCount: 0,
  formValid: true,
  cartErrorCount: 0,
  message: undefined,
  paymentToken: 'envelope',
  walletChosen: false,
  securityCodeComplete: true,
  delivery: false,
  tipSet: false,
  specialItemsLoading: false,
  tipUpdating: false,
};

/**
 * With no second text set, an error built without a message has only the general text left to
 * show.
 */
const cartError = (typename: string, message?: string): CartErrorRecord => ({
  __typename: typename,
  message,
  fallbackMessage: undefined,
  issueType: CartErrorIssueType.CART_ISSUE,
});

describe('when the place-order button is inactive', () => {
  // The empty message still blocks because the rule compares with undefined, not with truthiness.
  // A total of 0 blocks only while the promotion count is 0, so a fully discounted order can go
  // through.
  test.each<[string, Partial<PlaceOrderState>, boolean]>([
    ['everything in place', {}, false],
    ['a total of 0 with no applied promotion', { total: 0 }, true],
    ['a total of 0 with an applied promotion', { total: 0, appliedPromotionCount: 1 }, false],
    ['an invalid form', { formValid: false }, true],
    ['cart errors', { cartErrorCount: 1 }, true],
    ['a message', { message: 'Your card was declined.' }, true],
    ['an empty message', { message: '' }, true],
    ['no token and no wallet', { paymentToken: undefined }, true],
    ['a wallet without a token', { paymentToken: undefined, walletChosen: true }, false],
    ['an incomplete security code', { securityCodeComplete: false }, true],
    ['a delivery without a tip', { delivery: true }, true],
    ['a delivery with a tip', { delivery: true, tipSet: true }, false],
    ['special items loading', { specialItemsLoading: true }, true],
    ['a tip update running', { tipUpdating: true }, true],
  ])('%s: inactive %s', (_case, change, inactive) => {
    // The change is spread last so that it wins; an explicit undefined, as for the payment token,
    // also replaces the baseline's value.
    expect(placeOrderInactive({ ...READY, ...change })).toBe(inactive);
  });
});

describe('what the inactive button explains', () => {
  // The placeholder appears twice so that replacing just its first occurrence would fail.
  const texts = {
    missingContactInfo: 'Missing contact',
    fieldError: 'Check [field]; [field] is wrong',
    missingTender: 'No tender',
    cvvRequired: 'CVV',
  };
  const FILLED: ContactInfo = { firstName: 'Ada', lastName: 'Byron', email: 'ada@example', phone: '5555550100' };
  const state: Pick<PlaceOrderState, 'message' | 'paymentToken' | 'securityCodeComplete'> = {
    message: undefined,
    paymentToken: 'envelope',
    securityCodeComplete: true,
  };

  // Rows set later reasons as well, which proves the order of precedence: an empty phone wins over
  // the email in error, the message and the absent token. The fields in error are passed as phone,
  // email, yet email is named, because the rule walks its own field order.
  test.each<[string, Partial<ContactInfo>, ContactField[], Partial<typeof state>, string | undefined]>([
    [
      'an empty value, before anything else',
      { phone: '' },
      ['email'],
      { message: 'Declined', paymentToken: undefined },
      'Missing contact',
    ],
    [
      "the first field in error, in the form's order",
      {},
      ['phone', 'email'],
      { message: 'Declined' },
      'Check email; email is wrong',
    ],
    ['the message', {}, [], { message: 'Declined', paymentToken: undefined }, 'Declined'],
    ['no payment token', {}, [], { paymentToken: undefined, securityCodeComplete: false }, 'No tender'],
    ['an incomplete security code', {}, [], { securityCodeComplete: false }, 'CVV'],
    ['nothing that applies', {}, [], {}, undefined],
  ])('%s', (_case, values, fieldsInError, change, explanation) => {
    expect(inactiveExplanation({ ...FILLED, ...values }, fieldsInError, { ...state, ...change }, texts)).toBe(
      explanation,
    );
  });
});

describe('the message notice', () => {
  const actions = { clear: jest.fn(), goToBag: jest.fn() };

  // The tip error's type name has TIP in capitals, so the row passes only if the rule ignores case
  // when it looks for "tip".
  test.each<[string, Parameters<typeof messageNotice>[0], { message: string; ctaTitle?: string } | undefined]>([
    ['a text shows without an action', 'Your card was declined.', { message: 'Your card was declined.' }],
    [
      'a cart error offers the bag',
      cartError('CartLineItemNotInStock', 'Out of stock'),
      { message: 'Out of stock', ctaTitle: 'Go to bag' },
    ],
    ['a tip error, in any case, does not', cartError('CartInvalidTIPAmount', 'Bad tip'), { message: 'Bad tip' }],
    [
      'a cart error without text shows the general text',
      cartError('CartOrderTimeInvalid'),
      { message: 'There was an unexpected error. Please try again.', ctaTitle: 'Go to bag' },
    ],
    ['the moved-estimate fallback shows', ESTIMATE_CHANGED_FALLBACK, { message: ESTIMATE_CHANGED_FALLBACK }],
    ['an empty text shows nothing', '', undefined],
    ['no message shows nothing', undefined, undefined],
  ])('%s', (_case, message, shown) => {
    const notice = messageNotice(message, actions);
    if (shown === undefined) {
      expect(notice).toBeUndefined();
      return;
    }
    expect(notice).toMatchObject({ id: 'checkout-error', ...shown });
    // A partial object match ignores extra keys, so this line is what fails when a notice offers
    // the bag although its row expects no action.
    expect(notice?.ctaTitle).toBe(shown.ctaTitle);
  });
});

test('the recipient conflict, which placing the order resolves, is not a cart error of checkout', () => {
  const stock = cartError('CartLineItemNotInStock', 'Out of stock');
  // The conflict is put next to a real error to show that only the conflict is dropped.
  expect(checkoutCartErrors([cartError('CartOrderRecipientIsNull', 'No recipient'), stock])).toEqual([stock]);
});

test.each([
  ['three options or more: the third', [200, 300, 500, 800], 500],
  ['two options: the default tip', [200, 300], 400],
])('the default tip with %s', (_case, options, tip) => {
  // With 200, 300, 500, 800 the third entry gives 500; with two options that entry is undefined
  // and the library's default of 400 applies.
  expect(defaultTipOf(options)).toBe(tip);
});

test('the submission record carries the token; its logged form does not', () => {
  const record = submissionInput(1070, 'envelope-secret');
  expect(record).toEqual({
    input: {
      agreements: { coppaAgreement: true },
      paymentMethods: [{ amount: { amount: 1070 }, paymentToken: 'envelope-secret', type: 'CARD' }],
    },
  });
  // The equality covers the whole record, so a payment token with a value would fail here.
  expect(loggedSubmission(1070)).toEqual({
    agreements: { coppaAgreement: true },
    paymentMethods: [{ amount: { amount: 1070 }, type: 'CARD' }],
  });
});

test.each([
  [
    'a failure with its text',
    { __typename: 'OrderSubmissionError', errorMessage: 'Your card was declined.' },
    'Your card was declined.',
  ],
  ['a changed total', { __typename: 'CartTotalChangedError' as const }, undefined],
  ['no result', undefined, undefined],
])('the text of %s', (_case, result, text) => {
  // The text is read only when the result has an error message key, so a changed total and an
  // absent result both give undefined.
  expect(failureTextOf(result)).toBe(text);
});
