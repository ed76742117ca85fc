/*
 * Checks the money side of a receipt: how one line shows its price, which lines are utensils or
 * belong with the totals, and how an order's subtotal, donation, bag fee, tax, discount and tip
 * are worked out.
 */
import { BAG_SLUG, DONATION_SLUG, FORK_SLUG, PAPER_PLATE_SLUG } from '@zor-commerce/zor-sdk';

import { isTotalsLine, isUtensilLine, linePrice, receiptAmounts, showsDiscount } from '@/shared/utils/receiptAmounts';
import { bundleLine, orderRecord, percentOffPromotion, productLine } from '@/testing/orderRecords';

describe('linePrice', () => {
  // The listed price is the original when it is struck, otherwise the price charged: 399 against
  // 499 lists 499, but 599 against 499 lists 599. A price of 0 counts as free only when the
  // original was higher.
  test.each([
    [
      'below its original: the price in red over the struck original',
      399,
      499,
      { reducedPrice: 399, free: false, listedPrice: 499, struck: true },
    ],
    [
      'free: the free text over the struck original',
      0,
      499,
      { reducedPrice: undefined, free: true, listedPrice: 499, struck: true },
    ],
    ['at its original: the price plain', 499, 499, { free: false, listedPrice: 499, struck: false }],
    [
      'above its original: the price charged, plain, nothing struck',
      599,
      499,
      { free: false, listedPrice: 599, struck: false },
    ],
    ['a free line that was always free: 0 plain', 0, 0, { free: false, listedPrice: 0, struck: false }],
  ])('%s', (_case, price, original, expected) => {
    // toEqual treats an undefined key like an absent one, so rows may leave reducedPrice out.
    expect(linePrice(price, original)).toEqual(expected);
  });
});

describe('special lines', () => {
  // Paper plates fall into neither group. The last row shows that the code alone does not decide,
  // since the kind of line counts too.
  test.each([
    ['a fork', productLine({ code: FORK_SLUG }), { utensil: true, totals: false }],
    ['paper plates', productLine({ code: PAPER_PLATE_SLUG }), { utensil: false, totals: false }],
    ['the bag fee', productLine({ code: BAG_SLUG }), { utensil: false, totals: true }],
    ['the donation', productLine({ code: DONATION_SLUG }), { utensil: false, totals: true }],
    [
      'a bundle under the donation code is a meal, not the donation',
      bundleLine({ code: DONATION_SLUG }),
      { utensil: false, totals: false },
    ],
  ])('%s', (_case, line, expected) => {
    expect({ utensil: isUtensilLine(line), totals: isTotalsLine(line) }).toEqual(expected);
  });
});

describe('receiptAmounts', () => {
  // The donation of 100 leaves 1000 of the 1100 subtotal, and the taxes 40 and 25 add up to 65. A
  // bag at 0 must stay a number, and a fee of 0 stays in the list.
  test('the donation is taken out of the subtotal and has its own amount; the bag fee counts even at 0', () => {
    // Given an order of a meal, a free bag and a donation of 100, with a subtotal of 1100
    const order = orderRecord({
      lineItems: [
        bundleLine({ code: 'meal', price: 1000 }),
        productLine({ code: BAG_SLUG, price: 0 }),
        productLine({ code: DONATION_SLUG, price: 100 }),
      ],
      subtotal: 1100,
      taxes: [40, 25],
      fees: [{ name: 'Service Fee', amount: 0 }],
    });

    // Then
    expect(receiptAmounts(order)).toMatchObject({
      shownSubtotal: 1000,
      donation: 100,
      bag: 0,
      tax: 65,
      fees: [{ name: 'Service Fee', amount: 0 }],
    });
  });

  // The discount is the original subtotal minus the subtotal: 2000 - 1800 = 200, and 0 - 1800 =
  // -1800. The rows show that neither a positive difference nor a promotion is enough alone; the
  // discount appears when both are present.
  test.each([
    [
      'percent off lowering 2000 to 1800',
      [percentOffPromotion(10)],
      2000,
      1800,
      { discount: 200, percent: 10, shows: true },
    ],
    [
      'a lower subtotal without an order-level promotion',
      [],
      2000,
      1800,
      { discount: 200, percent: undefined, shows: false },
    ],
    [
      'an original subtotal of 0 beside a promotion is no discount',
      [percentOffPromotion(10)],
      0,
      1800,
      { discount: -1800, percent: 10, shows: false },
    ],
  ])('discount: %s', (_case, appliedPromotions, originalSubtotal, subtotal, expected) => {
    const amounts = receiptAmounts(orderRecord({ appliedPromotions, originalSubtotal, subtotal }));
    expect({ discount: amounts.discount, percent: amounts.percent, shows: showsDiscount(amounts) }).toEqual(expected);
  });

  // A tip of 0 and no tip must stay apart, so a plain truthiness check in receiptAmounts would
  // break the first row.
  test.each([
    ['a tip of 0', 0, 0],
    ['a tip of 300', 300, 300],
    ['no tip', null, undefined],
  ])('tip: %s', (_case, tip, expected) => {
    expect(receiptAmounts(orderRecord({ tip })).tip).toBe(expected);
  });
});
