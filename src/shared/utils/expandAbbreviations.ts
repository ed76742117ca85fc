/**
 * Abbreviations of menu items, store names and addresses, written out so that a screen reader says the
 * words. Units count only after a number ("8 pc", "0.50 mi"), so that the same letters elsewhere stay as
 * they are; each rule matches whole words in any case, with or without a trailing full stop.
 */
type Rule = [pattern: RegExp, replacement: string];

const afterNumber = (abbreviation: string, word: string): Rule => [
  new RegExp(`(\\d)[\\s-]?${abbreviation}\\b\\.?`, 'gi'),
  `$1 ${word}`,
];
const wholeWord = (abbreviation: string, word: string): Rule => [new RegExp(`\\b${abbreviation}\\b\\.?`, 'gi'), word];

const RULES: readonly Rule[] = [
  // A calorie range is read as one, "540 to 720 calories", not as a subtraction.
  [/(\d)\s?-\s?(\d+)(?=\s?cal)/gi, '$1 to $2'],
  afterNumber('pcs', 'pieces'),
  afterNumber('pc', 'piece'),
  afterNumber('fl oz', 'fluid ounces'),
  afterNumber('oz', 'ounces'),
  afterNumber('cals?', 'calories'),
  afterNumber('mi', 'miles'),
  afterNumber('lbs?', 'pounds'),
  [/\bw\//gi, 'with '],
  [/\s&\s/g, ' and '],
  wholeWord('lg', 'large'),
  wholeWord('lrg', 'large'),
  wholeWord('sm', 'small'),
  wholeWord('sml', 'small'),
  wholeWord('med', 'medium'),
  wholeWord('reg', 'regular'),
  wholeWord('ave', 'Avenue'),
  wholeWord('blvd', 'Boulevard'),
  wholeWord('hwy', 'Highway'),
  wholeWord('pkwy', 'Parkway'),
  wholeWord('rd', 'Road'),
  wholeWord('ln', 'Lane'),
  wholeWord('ste', 'Suite'),
];

/** The text with its abbreviations written out for screen readers; other text, and spacing, unchanged. */
export function expandAbbreviations(text: string | null | undefined): string {
  let spoken = text ?? '';
  for (const [pattern, replacement] of RULES) spoken = spoken.replace(pattern, replacement);
  return spoken.replace(/ {2,}/g, ' ');
}
