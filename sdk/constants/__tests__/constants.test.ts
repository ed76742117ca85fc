/*
 * Pins the exported constants and the contact patterns to known values. The first table looks each
 * name up on the index's namespace object, while the special codes, the large-order minimum, the
 * step ids and the patterns are imported from their own modules. The pattern tables pair each
 * accepted form with near misses, so a loosened or tightened pattern fails on a named case. The
 * tests share no changing state and can run in any order.
 */
import * as constants from '..';
import { CONTACT_INFO_REGEX } from '../contactInfo';
import { LARGE_ORDER_MINIMUM } from '../limits';
import { SPECIAL_PRODUCTS } from '../specialItems';
import { STEP_IDS } from '../contentEntries';

describe('fixed values', () => {
  test.each([
    ['DEFAULT_STORE_NUMBER', 'A111111'],
    ['BAG_SLUG', 'PC_BagFee'],
    ['DONATION_SLUG', 'donation'],
    ['PAPER_PLATE_SLUG', 'paper-plates'],
    ['FORK_SLUG', 'fork'],
    ['KNIFE_SLUG', 'knife'],
    ['STRAW_SLUG', 'straw'],
    ['SPOON_SLUG', 'spoon'],
    ['MAX_PLATES_COUNT', 12],
    ['DEFAULT_MAX_QUANTITY', 50],
    ['LARGE_ORDER_MINIMUM', 4000],
    ['DEFAULT_TIP_INDEX', 2],
    ['UNEXPECTED_ERROR_MESSAGE', 'There was an unexpected error. Please try again.'],
    ['UNEXPECTED_WARNING_TITLE', 'Unexpected Warning'],
    ['UNEXPECTED_WARNING_MESSAGE', 'There was an unexpected warning. Please try again.'],
    ['UNEXPECTED_PROMOTION_WARNING_MESSAGE', 'There was an unexpected promotion warning. Please try again.'],
    ['ITEM_PRESENCE_REQUIREMENT_ERROR_MESSAGE', 'The store doesn\u2019t offer this item. Please change stores.'],
    ['NONEXISTENT_PROMO', 'NonexistentPromo'],
  ])('%s is %p', (name, value) => {
    // The lookup goes through the index by name, so a constant that is no longer exported there
    // reads as undefined and fails its row just as a changed value does.
    expect((constants as Record<string, unknown>)[name]).toBe(value);
  });

  test('the special products are the seven codes in order, compared case-sensitively', () => {
    // `toEqual` compares arrays position by position, so moving a code fails here as well as
    // adding or dropping one.
    expect(SPECIAL_PRODUCTS).toEqual(['PC_BagFee', 'donation', 'paper-plates', 'fork', 'knife', 'straw', 'spoon']);
    expect(SPECIAL_PRODUCTS.includes('PC_BagFee')).toBe(true);
    expect(SPECIAL_PRODUCTS.includes('pc_bagfee')).toBe(false);
  });

  test('the large-order minimum compares in minor units', () => {
    expect(4000 >= LARGE_ORDER_MINIMUM).toBe(true);
    // One minor unit below the minimum: 40.00 counts as large and 39.99 does not, so the bound is
    // inclusive.
    expect(3999 >= LARGE_ORDER_MINIMUM).toBe(false);
  });

  test('the two step-list ids are distinct content entry ids of 22 letters and digits', () => {
    // Sorted first, because only the set of names matters and not the order in which they are
    // declared.
    expect(Object.keys(STEP_IDS).sort()).toEqual(['aboutSteps', 'qpuInstructionSteps']);
    for (const id of Object.values(STEP_IDS)) expect(id).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(STEP_IDS.aboutSteps).not.toBe(STEP_IDS.qpuInstructionSteps);
  });
});

describe('contact patterns', () => {
  // The longest label the e-mail pattern takes: one first character, up to 61 in the middle and
  // one last, 1 + 61 + 1 = 63. With 64, one character is left over and the match fails.
  const label63 = 'a'.repeat(63);
  const label64 = 'a'.repeat(64);

  test.each([
    ['a single letter', 'J', true],
    ['a name with an apostrophe', "O'Brien", true],
    ['one ASCII letter among other characters', '李x', true],
    ['an accented name with an ASCII letter', 'Zoë', true],
    ['an empty value', '', false],
    ['a single space', ' ', false],
    ['digits alone', '12345', false],
    ['non-ASCII letters only', 'Øæø', false],
    ['a line break', 'Ann\nLee', false],
  ])('name: %s', (_case, value, valid) => {
    // The lookahead refuses a value without an ASCII letter, such as "12345" or "Øæø". "Ann\nLee"
    // gets past it but fails afterwards, since "." does not cross a line break and "$" without the
    // m flag matches only at the very end.
    expect(CONTACT_INFO_REGEX.name.test(value)).toBe(valid);
  });

  test.each([
    ['a plain address', 'ann.lee@example.com', true],
    ['the listed special characters in the local part', "a!#$%&'*+/=?^_`{|}~-b@example.co.uk", true],
    ['two dots in the local part (the pattern allows them)', 'ann..lee@example.com', true],
    ['a hyphen inside a label', 'ann@my-mail.example', true],
    ['a 63-character label', `ann@${label63}.com`, true],
    ['a 64-character label', `ann@${label64}.com`, false],
    ['a single-label domain', 'ann@localhost', false],
    ['a label beginning with a hyphen', 'ann@-mail.com', false],
    ['a label ending with a hyphen', 'ann@mail-.com', false],
    ['two dots in a row in the domain', 'ann@example..com', false],
    ['a space in the local part', 'ann lee@example.com', false],
    ['no at sign', 'ann.example.com', false],
    ['an empty local part', '@example.com', false],
  ])('email: %s', (_case, value, valid) => {
    // The dotted group must occur at least once, which is why "ann@localhost" fails. The first and
    // last characters of a label come from classes without the hyphen.
    expect(CONTACT_INFO_REGEX.email.test(value)).toBe(valid);
  });

  test.each([
    ['ten digits in a row', '5551234567', true],
    ['area code in parentheses, a space and a hyphen', '(555) 123-4567', true],
    ['three groups separated by dots', '555.123.4567', true],
    ['a plus and one digit before the ten digits', '+15551234567', true],
    ['a plus, one digit and a space', '+1 5551234567', true],
    ['an opening parenthesis without its closing one', '(555123-4567', true],
    ['a plus with two digits', '+44 5551234567', false],
    ['a country digit without the plus', '15551234567', false],
    ['seven digits alone', '1234567', false],
    ['two spaces between groups', '555  123 4567', false],
    ['letters', '555-CALL-NOW', false],
  ])('phone: %s', (_case, value, valid) => {
    // Each parenthesis is optional by itself, so an unpaired one passes. The "+" and its single
    // digit form one optional group: "15551234567" has a digit too many without the plus, and
    // "+44" a digit too many with it.
    expect(CONTACT_INFO_REGEX.phone.test(value)).toBe(valid);
  });
});
