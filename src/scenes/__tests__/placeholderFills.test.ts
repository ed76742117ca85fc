/*
 * Checks that each listed way of filling a text placeholder inserts the value unchanged.
 * JavaScript's replace gives "$" sequences in a replacement string a special meaning, so a name or
 * address holding one could come out altered. Every filler is paired with a template literal that
 * builds the same sentence without replace.
 */
import { parseText } from '@zor-commerce/zor-sdk';

import { unsubscribeHeading } from '@/scenes/Account/components/AccountUnsubscribe/AccountUnsubscribe';
import { confirmationText } from '@/scenes/Account/components/AccountUnsubscribeConfirmation/AccountUnsubscribeConfirmation';
import { personalize } from '@/scenes/Home/components/HomeHero/personalize';
import { replacePlaceholders } from '@/shared/components/RichText/prepareDom';

/** A rich-text body whose first run is `text`. */
const body = (text: string) => ({ json: { content: [{ content: [{ value: text }] }] } });

/** Every place the app fills a "[…]" placeholder, each filling its template with `value`. */
const FILLS: [string, (value: string) => string, (value: string) => string][] = [
  [
    "the opt-out heading's [user]",
    (value) => unsubscribeHeading('Leaving so soon, [user]?', value),
    (value) => `Leaving so soon, ${value}?`,
  ],
  [
    "the opt-out confirmation's [email]",
    (value) => confirmationText(body('We sent it to [email].'), value),
    (value) => `We sent it to ${value}.`,
  ],
  [
    "the hero's [username]",
    (value) => personalize('Hey [username], hungry?', value),
    (value) => `Hey ${value}, hungry?`,
  ],
  [
    "a rich text's replacement map",
    (value) => replacePlaceholders('Check [email] now', { '[email]': value }),
    (value) => `Check ${value} now`,
  ],
  [
    'content placeholders by key ([name], [amount])',
    (value) => parseText('[name] saves [amount]', { name: value, amount: value }),
    (value) => `${value} saves ${value}`,
  ],
];

/**
 * As a replacement string, "$&" would bring back the placeholder itself, "$$" would shrink to one
 * "$", and "$'" or "$`" would copy the text after or before it.
 */
const VALUES = ['$&', '$1', "$'", '$$', '$`', 'A$&B', '$<name>'];

// Crosses the 5 places with the 7 values, giving 35 separately named cases.
test.each(FILLS.flatMap(([place, fill, expected]) => VALUES.map((value) => [place, value, fill, expected] as const)))(
  '%s shows %p literally',
  (_place, value, fill, expected) => {
    expect(fill(value)).toBe(expected(value));
  },
);
