/*
 * Checks that line breaks, tabs and repeated spaces fold into single spaces, and that a missing
 * heading gives an empty label.
 */
import { formatHeading } from '@/shared/utils/formatHeading';

test.each<[string | null | undefined, string]>([
  ['Cancel order?', 'Cancel order?'],
  ['  Cancel   order?  ', 'Cancel order?'],
  ['Select a\n  Side', 'Select a Side'],
  ['Order\tstatus', 'Order status'],
  ['   ', ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('the spoken label of %p is %p', (text, label) => {
  expect(formatHeading(text)).toBe(label);
});
