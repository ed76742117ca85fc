/*
 * Checks which 1-based position is marked nearest, building one result per listed distance.
 */
import { nearestPosition } from '@/shared/preOrder/storePicker/nearestPosition';
import { testResult } from '@/testing/storeResults';

describe('the position marked nearest', () => {
  // The previous position is 7, which no comparison can return, so 7 means it was kept. Zero
  // counts as unknown: [0, 2] keeps 7, while [3, 2] gives 2.
  test.each<[string, (number | null)[], number]>([
    ['one result is the nearest, whatever its distance', [null], 1],
    ['a tie goes to the first', [2.0, 2.0], 1],
    ['a nearer second result', [3, 2], 2],
    ['a nearer first result', [1.2, 4], 1],
    ['a first result without a distance keeps the position', [null, 2], 7],
    ['a zero distance keeps the position', [0, 2], 7],
    ['no results keep the position', [], 7],
  ])('%s', (_case, miles, expected) => {
    // Given results at these distances and a previously marked position 7
    const results = miles.map((distance, index) => testResult({ storeNumber: `S${index}` }, distance));

    // Then the marked position is
    expect(nearestPosition(results, 7)).toBe(expected);
  });
});
