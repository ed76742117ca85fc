/*
 * Checks how an order from the list is recognised as the outcome of a submission that was held
 * because its result was not confirmed. The held record is fixed, and each case changes one or two
 * fields of a listed order that would otherwise match. The submission's own id settles the matter;
 * without it, time, store and contents all have to fit.
 */
import { isSubmittedOrder, type ListedOrder, type PendingOrderSubmission } from '../pendingSubmission';

const SENT_AT = Date.parse('2024-05-06T12:00:00.000Z');
/**
 * Held 30 s after sending, so the two times lead to different limits.
 */
const held: PendingOrderSubmission = {
  heldAt: SENT_AT + 30000,
  submittedAt: SENT_AT,
  lineItemIds: ['line-1', 'line-2'],
  knownOrderIds: ['listed-before'],
  storeNumber: 'Z999999',
  total: 1299,
  submissionId: 'submission-1',
  state: 'unconfirmed',
};

/** A listed order placed a minute after the submission was sent, holding `lineItemIds`. */
const order = (changes: Partial<ListedOrder> & { lineItemIds?: string[] } = {}): ListedOrder => {
  const { lineItemIds = ['line-1'], ...rest } = changes;
  return {
    orderId: 'order-9',
    orderTime: '2024-05-06T12:01:00.000Z',
    lineItems: lineItemIds.map((lineItemId) => ({ lineItemId }) as unknown as ListedOrder['lineItems'][number]),
    ...rest,
  };
};

// The first case has an old order time and no lines, yet its id is enough. Missing store or total
// fields do not count against an order, but a different store does.
test.each<[string, ListedOrder, boolean]>([
  [
    "the submission's own id",
    order({ orderId: 'submission-1', lineItemIds: [], orderTime: '2020-01-01T00:00:00Z' }),
    true,
  ],
  ['one of the held lines, placed since it was sent', order(), true],
  ['the held total, without line ids', order({ lineItemIds: [], total: { amount: 1299 } }), true],
  ['the held lines at the held store', order({ store: { storeNumber: 'Z999999' } }), true],
  ['placed within the clock slack before it was sent', order({ orderTime: '2024-05-06T11:59:00.000Z' }), true],
  ['an order listed before the submission', order({ orderId: 'listed-before' }), false],
  ['other lines and another total', order({ lineItemIds: ['other'], total: { amount: 500 } }), false],
  ['placed before it was sent', order({ orderTime: '2024-05-06T11:50:00.000Z' }), false],
  ['the held lines at another store', order({ store: { storeNumber: 'A123456' } }), false],
  ['an order time that is no time', order({ orderTime: 'soon' }), false],
])('an order with %s counts as the held one: %s', (_case, listed, expected) => {
  expect(isSubmittedOrder(held, listed)).toBe(expected);
});

test('a record stored without its sending time counts from when it was held', () => {
  // Removing the key imitates such a record.
  const { submittedAt: _sent, ...older } = held;
  // The limit now counts from 12:00:30: 210 s earlier is refused, 90 s earlier is accepted.
  expect(isSubmittedOrder(older, order({ orderTime: '2024-05-06T11:57:00.000Z' }))).toBe(false);
  expect(isSubmittedOrder(older, order({ orderTime: '2024-05-06T11:59:00.000Z' }))).toBe(true);
});
