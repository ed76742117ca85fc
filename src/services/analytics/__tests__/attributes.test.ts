/*
 * Compares the attribute builders' results with exact objects and lists, since analytics receives
 * these keys and texts as they are.
 */
import { DiningOccasion } from '@zor-commerce/zor-sdk';

import { buildOrderDetails, getItemNames, setCtaAttribute, setEventLocation } from '@/services/analytics';

test('the order attributes hold the products as given and every amount as a bare decimal', () => {
  const products = `[${getItemNames([{ name: 'Crispy Wrap' }, { name: 'Wrap Meal' }]).join(',')}]`;

  // The amounts are whole cents, passed as total, tax, subtotal, service fee and tip; all are
  // plain numbers, so only their order tells them apart. 2650 becomes '26.50' and 0 becomes
  // '0.00', with two decimals kept.
  expect(buildOrderDetails(products, 3, DiningOccasion.Carryout, 2650, 212, 2300, 138, 0)).toStrictEqual({
    Products: "['Crispy Wrap','Wrap Meal']",
    'Total Products': '3',
    'Order Type': DiningOccasion.Carryout,
    'Estimated Order Total': '26.50',
    'Estimated Tax': '2.12',
    'Estimated Subtotal': '23.00',
    'Estimated Total Service Fee': '1.38',
    'Estimated Tip': '0.00',
  });
});

test('item names are quoted one per line, in order, a line without a name as empty quotes', () => {
  expect(getItemNames([{ name: 'Lemonade' }, { name: null }, { name: "Chef's Wrap" }])).toEqual([
    "'Lemonade'",
    "''",
    "'Chef's Wrap'",
  ]);
});

test.each([
  ['the call-to-action source', () => setCtaAttribute('Tab Nav'), { 'CTA Source': 'Tab Nav' }],
  ['the event location', () => setEventLocation('Schedule Order'), { eventLocation: 'Schedule Order' }],
])('%s is one attribute', (_case, build, expected) => {
  // toStrictEqual also rejects an extra key whose value is undefined.
  expect(build()).toStrictEqual(expected);
});
