/*
 * Checks how `useUpdateRecipient` cleans a recipient, sends it and takes the reply into the held
 * cart, along with the phone check it builds on. The hook is mounted beside `useCart`, so a test
 * sees both the outcome and the cart after it. Data passes from the caller's record through the
 * phone check and the trimming to the request, and from the reply back into the cart. A refused
 * phone number, a missing e-mail and a failed request each leave that path at a different point.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GetCartResponseOrderableCart, UpdateCartOrderRecipientSuccess } from '../../fixtures/cart';
import { useCart } from '../cartAccessors';
import { validateSanitizePhoneNumber } from '../../customer/phoneNumber';
import { sessionWrapper } from '../testing/sessionHarness';
import { replyConflicts } from '../testing/cartTestKit';
import type { Cart } from '../types';
import { useUpdateRecipient, type RecipientInput } from '../useUpdateRecipient';
import { commerceServer, transportFailure } from '../../testing/commerceServer';

const commerce = commerceServer();
const server = commerce.server;

const heldCart = GetCartResponseOrderableCart.cart as unknown as Cart;
const returnedRecipient = UpdateCartOrderRecipientSuccess.updateCartOrderRecipient.cart.recipient;

function mountRecipient(cart: Cart | undefined) {
  // Both hooks share one render, so `result.current.cart` shows the cart the update left behind.
  return renderHook(() => ({ ...useUpdateRecipient(), cart: useCart() }), { wrapper: sessionWrapper({ cart }) });
}

/**
 * The recipient object is passed on without copying, because the tests look at what the hook
 * writes into it.
 */
async function update(result: { current: ReturnType<typeof useUpdateRecipient> }, recipient: RecipientInput) {
  let outcome: unknown = 'unset';
  await act(async () => {
    outcome = await result.current.updateRecipient(recipient);
  });
  return outcome;
}

test('a phone number the check refuses gives "INVALID_PHONE_FORMAT" with no request and no change', async () => {
  const { result } = mountRecipient(heldCart);
  const recipient = { firstName: ' Ana ', email: ' ana@example.com ', phone: '555-0100' };

  const outcome = await update(result, recipient);

  expect(outcome).toBe('INVALID_PHONE_FORMAT');
  expect(commerce.log()).toEqual([]);
  // The blanks around the name and e-mail are still there, so a refused phone number stops the
  // update before any cleaned value is written back.
  expect(recipient).toEqual({ firstName: ' Ana ', email: ' ana@example.com ', phone: '555-0100' });
  expect(result.current.cart).toBe(heldCart);
});

// The third column serves twice: as the input sent, apart from the channel, and as the caller's
// record afterwards. In the first row '(555) 555-0100' loses its punctuation, which leaves ten
// digits, and gets '+1' in front.
test.each<[string, RecipientInput, Record<string, unknown>]>([
  [
    'names and e-mail are trimmed and the phone is put in the API form',
    { firstName: '  Ana ', lastName: ' Diaz', email: ' ana@example.com ', phone: '(555) 555-0100' },
    { firstName: 'Ana', lastName: 'Diaz', email: 'ana@example.com', phone: '+15555550100' },
  ],
  [
    'a first name of blanks is sent empty and an absent last name stays absent',
    { firstName: '   ', email: 'ana@example.com', phone: '+1 555.555.0100' },
    { firstName: '', email: 'ana@example.com', phone: '+15555550100' },
  ],
  [
    'an empty phone is neither checked nor changed',
    { email: 'ana@example.com', phone: '' },
    { email: 'ana@example.com', phone: '' },
  ],
])('%s', async (_case, recipient, expected) => {
  server.use(commerce.answer('updateCartOrderRecipient', { data: UpdateCartOrderRecipientSuccess }));
  const { result } = mountRecipient(heldCart);

  const outcome = await update(result, recipient);

  expect(outcome).toBe('UpdateCartOrderRecipientSuccess');
  expect(commerce.log()[0].variables.input).toEqual({ ...expected, channel: 'WEB' });
  // The cleaned values are written back into the caller's record.
  expect(recipient).toEqual(expected);
});

test('a success takes the returned recipient into the held cart and keeps its other members', async () => {
  server.use(commerce.answer('updateCartOrderRecipient', { data: UpdateCartOrderRecipientSuccess }));
  const { result } = mountRecipient(heldCart);

  await update(result, { email: 'recipient@example.com' });

  expect(result.current.cart?.recipient).toMatchObject(returnedRecipient as object);
  // Identity is compared here: the lines must be the very same array, so the reply is merged into
  // the cart and does not replace it.
  expect(result.current.cart?.lineItems).toBe(heldCart.lineItems);
});

test('an unorderable reply brings its conflicts in with the recipient', async () => {
  // This cart carries just the recipient and the conflicts, so both have to be picked out of the
  // reply and laid over the held cart.
  const unorderable = {
    updateCartOrderRecipient: {
      __typename: 'UpdateCartOrderRecipientSuccess',
      cart: { __typename: 'UnorderableCart', recipient: returnedRecipient, orderabilityConflicts: replyConflicts },
    },
  };
  server.use(commerce.answer('updateCartOrderRecipient', { data: unorderable }));
  const { result } = mountRecipient(heldCart);

  await update(result, { email: 'recipient@example.com' });

  expect(result.current.cart).toMatchObject({ recipient: returnedRecipient, orderabilityConflicts: replyConflicts });
});

test.each<[string, Cart | undefined]>([
  ['with a cart held', heldCart],
  ['without a cart', undefined],
])('a transport failure gives nothing and changes nothing %s', async (_case, cart) => {
  server.use(commerce.answer('updateCartOrderRecipient', transportFailure));
  const { result } = mountRecipient(cart);

  const outcome = await update(result, { email: 'recipient@example.com' });

  expect(outcome).toBeUndefined();
  // With a cart held this demands the same object, and without one it demands that the failure
  // does not create a cart.
  expect(result.current.cart).toBe(cart);
});

test('a record without an e-mail is refused without a request', async () => {
  const { result } = mountRecipient(heldCart);

  await act(async () => {
    // The e-mail is required, unlike the names: leaving it out rejects with a TypeError, whereas a
    // missing last name is accepted.
    await expect(result.current.updateRecipient({ firstName: 'Ana' } as RecipientInput)).rejects.toThrow(TypeError);
  });
  expect(commerce.log()).toEqual([]);
});

// Accepted numbers have ten digits after an optional '+1', whatever the blanks, dots, dashes or
// brackets. A leading 1 without the plus is refused, as are other prefixes and seven digits. A
// refused number comes back exactly as it was given.
test.each<[string, boolean, string]>([
  ['5555550100', true, '+15555550100'],
  ['(555) 555-0100', true, '+15555550100'],
  ['555.555.0100', true, '+15555550100'],
  ['+1 555 555 0100', true, '+15555550100'],
  ['+15555550100', true, '+15555550100'],
  [' 555-555-0100 ', true, '+15555550100'],
  ['+2 555 555 0100', false, '+2 555 555 0100'],
  ['1 555 555 0100', false, '1 555 555 0100'],
  ['555-0100', false, '555-0100'],
  ['+12 555 555 0100', false, '+12 555 555 0100'],
])('validateSanitizePhoneNumber(%p)', (phone, isValid, phoneNumber) => {
  expect(validateSanitizePhoneNumber(phone)).toEqual({ isValid, phoneNumber });
});
