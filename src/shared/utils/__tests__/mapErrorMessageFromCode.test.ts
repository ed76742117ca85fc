/*
 * Checks the lookup of a customer-facing text by error code, first in the SDK's fixture catalogue
 * and then in small catalogues built here for the edge cases.
 */
import { errorMessages } from '@zor-commerce/zor-sdk/fixtures';

import { documentOf, link, paragraph, text } from '@/testing/richTextDocuments';
import { mapErrorMessageFromCode } from '@/shared/utils/mapErrorMessageFromCode';

/**
 * errorCodes is a single string that may list several codes, such as '0409, 0501'.
 */
const entry = (errorCodes: string, json: unknown) => ({
  __typename: 'ErrorMessage',
  title: 'Row',
  errorCodes,
  body: { json },
});

test.each<[string, string | undefined]>([
  // The first of the fourteen codes of the cart's unexpected-error entry, and its last
  ['0501', 'Sorry, something went wrong. Please try again.'],
  ['0524', 'Sorry, something went wrong. Please try again.'],
  ['0952', "Sorry, you've reached the most of this item that one order can hold."],
  // Codes are compared whole: no leading zero dropped, no code the catalogue does not list
  ['501', undefined],
  ['0000', undefined],
  ['', undefined],
])('the fixture catalogue gives code %p the text %p', (code, expected) => {
  expect(mapErrorMessageFromCode(code, errorMessages)).toBe(expected);
});

// The last two rows do list 0501, so their undefined comes from a blank or absent body and not
// from an unmatched code.
test.each<[string, Parameters<typeof mapErrorMessageFromCode>[1]]>([
  ['a catalogue that has not arrived', undefined],
  ['an empty catalogue', []],
  ['an entry the service could not resolve', [null]],
  ['an entry whose body holds no text', [entry('0501', documentOf(paragraph(text('  '))))]],
  ['an entry without a body', [{ __typename: 'ErrorMessage', errorCodes: '0501' }]],
])('%s gives nothing', (_case, catalogue) => {
  expect(mapErrorMessageFromCode('0501', catalogue)).toBeUndefined();
});

test('a body of several paragraphs reads as lines, link texts included, from the first entry that lists the code', () => {
  const catalogue = [
    entry(
      '0409, 0501',
      documentOf(
        paragraph(text('Something broke.')),
        paragraph(text('See '), link('https://www.zor.test/help', 'help'), text('.')),
      ),
    ),
    entry('0501', documentOf(paragraph(text('A later entry')))),
  ];

  // The code stands second in its list, after a comma and a space, so it is found only if that
  // space is ignored. The two paragraphs are joined by a line break, and the matching later entry
  // is not reached.
  expect(mapErrorMessageFromCode('0501', catalogue)).toBe('Something broke.\nSee help.');
});
