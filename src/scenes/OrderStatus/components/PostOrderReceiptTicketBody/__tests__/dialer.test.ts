/*
 * Checks that telAddress reduces phone text to digits after an optional leading plus, and that
 * callPhone opens no link without digits.
 */
import { callPhone, telAddress } from '@/scenes/OrderStatus/components/PostOrderReceiptTicketBody/dialer';
import { fakeLinking } from '@/platform/linking/fake';

// A plus counts only at the start, so '1+2' gives tel:12.
test.each([
  ['+1 555 555 0177', 'tel:+15555550177'],
  ['555-555-0177', 'tel:5555550177'],
  // Server text can add nothing to the address but digits
  ['5555550177@evil.example?x=1', 'tel:55555501771'],
  ['1+2', 'tel:12'],
  ['none', undefined],
  [null, undefined],
])('the dialer address of %p is %p', (phone, address) => {
  expect(telAddress(phone)).toBe(address);
});

test('a phone without digits opens nothing', () => {
  callPhone('call us');
  expect(fakeLinking.opened()).toEqual([]);
});
