/*
 * Checks that a rail title gets both treatments: white space folded and abbreviations, including
 * the ampersand, spelt out.
 */
import { formatRailItem } from '@/shared/utils/formatRailItem';

test.each<[string | null | undefined, string]>([
  ['Order history', 'Order history'],
  ['  Account\n settings ', 'Account settings'],
  ['Sides & Drinks', 'Sides and Drinks'],
  ['8 pc Meals', '8 piece Meals'],
  [undefined, ''],
])('the rail title %p is read as %p', (title, label) => {
  expect(formatRailItem(title)).toBe(label);
});
