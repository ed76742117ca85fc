/*
 * Checks the bag's decision rules as plain function calls, with nothing rendered. They cover the
 * state of the checkout button, the tip that goes with a change of dining occasion, the one-line
 * delivery address and what deleting a line leads to. Most cases sit in tables, where neighbouring
 * rows differ in one input to show which one decides.
 */
import { DiningOccasion } from '@zor-commerce/zor-sdk';

import type { Promotion } from '@zor-commerce/zor-sdk';

import {
  checkoutTabBarState,
  deleteActionOf,
  deliveryAddressLine,
  tipForOccasionChange,
  type CheckoutButtonInput,
  type DeleteContext,
} from '@/scenes/Bag/bagRules';

/**
 * One shared function, because equality of functions goes by reference: the expected button must
 * carry this very callback.
 */
const onPress = () => undefined;
/**
 * The base is a bag that can check out, with one line, a total above 0 and no errors, so a case
 * names just the field it is about.
 */
const input = (changes: Partial<CheckoutButtonInput> = {}): CheckoutButtonInput => ({
  cartLineCount: 1,
  total: 950,
  appliedPromotionCount: 0,
  errors: [],
  sliderCtaLabel: 'See the menu',
  onPress,
  ...changes,
});

describe('the checkout button', () => {
  test('with lines: "Checkout" at the total without the tip, an empty price label and the success haptic', () => {
    // The total passed in includes the tip and the button's price does not: 950 - 300 = 650.
    expect(checkoutTabBarState(input({ total: 950, tip: 300 }))).toEqual({
      visible: true,
      ctas: [{ label: 'Checkout', enableHaptic: true, price: 650, priceLabel: '', inactive: false, onPress }],
    });
  });

  // A single blocking error is enough, even beside a tip error, and an error without a type name
  // blocks too. Tip errors are matched regardless of upper or lower case.
  test.each<[string, Partial<CheckoutButtonInput>, boolean]>([
    ['a total of 0 without a promotion', { total: 0 }, true],
    ['a total of 0 with a promotion', { total: 0, appliedPromotionCount: 1 }, false],
    [
      'tip errors in any case',
      {
        errors: [{ __typename: 'CartTipAboveCartTotal' }, { __typename: 'DriverTIPMissing' }, { __typename: 'notip' }],
      },
      false,
    ],
    [
      'any other error, also one shown nowhere',
      { errors: [{ __typename: 'DriverTIPMissing' }, { __typename: 'CartTotalBelowMinimum' }] },
      true,
    ],
    ['an error without a type name', { errors: [{}] }, true],
    ['the missing recipient, which checkout sets', { errors: [{ __typename: 'CartOrderRecipientIsNull' }] }, false],
  ])('%s: inactive %s', (_case, changes, inactive) => {
    // If the button were missing, the optional chaining would give undefined, which equals neither
    // true nor false, so the case would fail instead of passing by accident.
    expect(checkoutTabBarState(input(changes)).ctas?.[0]?.inactive).toBe(inactive);
  });

  test('a slider label of "Checkout" strips the button', () => {
    expect(checkoutTabBarState(input({ sliderCtaLabel: 'Checkout' }))).toEqual({ visible: true, ctas: [] });
  });

  test('without a line of the cart, the plain bar', () => {
    expect(checkoutTabBarState(input({ cartLineCount: 0 }))).toEqual({ visible: true, temporary: false });
  });
});

describe('the tip that follows the occasion', () => {
  const { Carryout, Delivery, DineIn, DriveThru } = DiningOccasion;
  // Moving from Carryout to Delivery ignores the cart's tip and takes the third option: [100, 200,
  // 350] gives 350, while a missing or zero third option gives 400. Coming from DriveThru or
  // DineIn, a tip already in the cart is kept, even 0. A result of undefined means that no tip is
  // to be set, as when the occasion stays the same or the previous one is unknown.
  test.each<[string | undefined, string | undefined, number | undefined, number[] | undefined, number | undefined]>([
    // previous, next, cart tip, tip options, amount
    [Delivery, Carryout, 300, [100, 200, 300], 0],
    [DriveThru, Carryout, undefined, undefined, 0],
    [Carryout, Delivery, 150, [100, 200, 350], 350],
    [Carryout, Delivery, undefined, [100, 200], 400],
    [Carryout, Delivery, undefined, [100, 200, 0], 400],
    [Carryout, Delivery, undefined, undefined, 400],
    [DriveThru, Delivery, 150, [100, 200, 350], 150],
    [DineIn, Delivery, 0, [100, 200, 350], 0],
    [DineIn, Delivery, undefined, [100, 200, 350], 350],
    [DriveThru, Delivery, undefined, [100, 200, 0], 400],
    [Carryout, DineIn, 300, [100, 200, 300], undefined],
    [Delivery, DriveThru, 300, [100, 200, 300], undefined],
    [undefined, Delivery, undefined, [100, 200, 300], undefined],
    [Delivery, Delivery, 0, [100, 200, 300], undefined],
  ])('%s → %s with tip %s and options %j: %s', (previous, next, tip, options, amount) => {
    // Strict comparison keeps 0, which sets the tip to nothing, apart from undefined, which leaves
    // it alone.
    expect(tipForOccasionChange(previous, next, tip, options)).toBe(amount);
  });
});

describe('the delivery address on one line', () => {
  // An empty second address line is skipped without leaving a double comma, but a missing first
  // line gives no address at all, even when city and state are known.
  test.each([
    [{ address1: '1 Main St', address2: 'Apt 2', city: 'Lakemont', state: 'NC' }, '1 Main St, Apt 2, Lakemont, NC'],
    [{ address1: '1 Main St', address2: '', city: 'Lakemont', state: 'NC' }, '1 Main St, Lakemont, NC'],
    [{ address2: 'Apt 2', city: 'Lakemont', state: 'NC' }, undefined],
    [undefined, undefined],
  ])('%j gives %s', (address, line) => {
    expect(deliveryAddressLine(address)).toBe(line);
  });
});

describe('deleting a line', () => {
  type Line = { lineItemId: string; code: string };
  const fries: Line = { lineItemId: 'l-fries', code: 'fries' };
  const sandwich: Line = { lineItemId: 'l-sandwich', code: 'chicken-sandwich' };
  const pie: Line = { lineItemId: 'l-pie', code: 'pie' };
  // The guard keeps an undefined code from matching, so a promotion without an item code cannot
  // claim a line.
  const matches = (line: Line, code: string | undefined) => code !== undefined && line.code === code;
  const offerPromotion = { promotionId: 'p1' } as Promotion;
  // Ties the promotion to two of the three lines, the sandwich that qualifies and the fries that
  // are the reward. The pie stays outside it.
  const applied = { qualifyingItemCode: 'chicken-sandwich', rewardItemCode: 'fries', code: 'FREEFRY' };

  // The order of the rules shows in the rows: a line outside the promotion is removed at once, an
  // offer with its own promotion goes before the applied code, and an offer whose promotion is
  // null falls back to that code. Without a code the reward line is not removed either, and the
  // action is "nothing".
  test.each<[string, Line, Partial<DeleteContext<Line>>, unknown]>([
    ['no applied promotion: removed at once', fries, {}, { kind: 'remove', line: fries }],
    ['a line outside the promotion: removed at once', pie, { promotion: applied }, { kind: 'remove', line: pie }],
    [
      "the reward item: the promotion's sheet",
      fries,
      { promotion: applied },
      { kind: 'promotionSheet', code: 'FREEFRY', lineItemId: 'l-fries' },
    ],
    [
      "the qualifying item: the promotion's sheet",
      sandwich,
      { promotion: applied },
      { kind: 'promotionSheet', code: 'FREEFRY', lineItemId: 'l-sandwich' },
    ],
    [
      "with a loyalty offer on the promotion: the offer's sheet",
      fries,
      { promotion: applied, offer: { loyaltyOfferId: 'o1', promotion: offerPromotion } },
      { kind: 'offerSheet', promotion: offerPromotion, loyaltyOfferId: 'o1', lineItemId: 'l-fries' },
    ],
    [
      "an offer without a promotion: the promotion's sheet",
      fries,
      { promotion: applied, offer: { loyaltyOfferId: 'o1', promotion: null } },
      { kind: 'promotionSheet', code: 'FREEFRY', lineItemId: 'l-fries' },
    ],
    [
      'no code to find the promotion by: nothing',
      fries,
      { promotion: { ...applied, code: undefined } },
      { kind: 'nothing' },
    ],
  ])('%s', (_case, line, context, action) => {
    expect(deleteActionOf(line, { matches, ...context })).toEqual(action);
  });
});
