/*
 * Checks that repeated promotion warnings collapse into one at the place of the first, and that
 * two warnings count as repeats when both kind and text agree. Each table row goes through the
 * filter once and is compared by deep equality, so order matters too. An undefined list must come
 * back as an empty array.
 */
import { filterDuplicateWarnings } from '../filterDuplicateWarnings';
import type { DisplayReason } from '../promotionWarningReasons';

/**
 * The fallback text and navigation items are equal in every row, so the cases do not settle
 * whether a difference there would keep two reasons apart.
 */
const reason = (__typename: DisplayReason['__typename'], message: string, fallbackMessage = ''): DisplayReason => ({
  __typename,
  message,
  fallbackMessage,
  navigationItems: [],
});

describe('filterDuplicateWarnings', () => {
  test.each<[string, DisplayReason[] | undefined, DisplayReason[]]>([
    [
      'a repeated reason is shown once, at its first place',
      [
        reason('SubtotalRequirementNotMet', 'Add $2.00'),
        reason('DiningOccasionRequirementNotMet', 'Pickup only'),
        reason('SubtotalRequirementNotMet', 'Add $2.00'),
      ],
      [reason('SubtotalRequirementNotMet', 'Add $2.00'), reason('DiningOccasionRequirementNotMet', 'Pickup only')],
    ],
    [
      'reasons of one kind with other texts are all kept',
      [reason('SubtotalRequirementNotMet', 'Add $2.00'), reason('SubtotalRequirementNotMet', 'Add $3.00')],
      [reason('SubtotalRequirementNotMet', 'Add $2.00'), reason('SubtotalRequirementNotMet', 'Add $3.00')],
    ],
    [
      'the same text under two kinds is kept twice',
      [reason('SubtotalRequirementNotMet', 'Not yet'), reason('ItemQuantityRequirementNotMet', 'Not yet')],
      [reason('SubtotalRequirementNotMet', 'Not yet'), reason('ItemQuantityRequirementNotMet', 'Not yet')],
    ],
    ['no reasons', undefined, []],
  ])('%s', (_case, reasons, expected) => {
    expect(filterDuplicateWarnings(reasons)).toEqual(expected);
  });
});
