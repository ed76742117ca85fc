/*
 * Checks the wording that expandAbbreviations gives for speech, comparing whole texts.
 */
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';

// Context decides: 540-720 before Cal gains a "to", while the hyphens of a phone number stay.
// Likewise "mi" becomes miles as a word of its own but not inside Mild or Midtown.
test.each([
  ['8 Pc Bucket Meal', '8 piece Bucket Meal'],
  ['12-pc. Tenders', '12 piece Tenders'],
  ['3 PCS Chicken w/ Fries', '3 pieces Chicken with Fries'],
  ['Lg Fries & Med Drink', 'large Fries and medium Drink'],
  ['20 oz Lemonade', '20 ounces Lemonade'],
  ['540-720 Cal', '540 to 720 calories'],
  ['1, Mock Store, 0.50 mi, (Nearest)', '1, Mock Store, 0.50 miles, (Nearest)'],
  ['2 Harbor Blvd. Ste 4', '2 Harbor Boulevard Suite 4'],
  // Letters that only look like an abbreviation stay as they are.
  ['Small Mild Sauce', 'Small Mild Sauce'],
  ['Midtown Smokehouse', 'Midtown Smokehouse'],
  ['Call 704-555-0100', 'Call 704-555-0100'],
  ['', ''],
])('"%s" is spoken as "%s"', (text, spoken) => {
  expect(expandAbbreviations(text)).toBe(spoken);
});

test('no text is spoken as the empty text', () => {
  expect(expandAbbreviations(undefined)).toBe('');
});
