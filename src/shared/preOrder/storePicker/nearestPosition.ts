import type { StoreSearchResult } from '@zor-commerce/zor-sdk';

/**
 * The 1-based list position to mark "(Nearest)" for these results: 1 for a single result; with two or
 * more whose first two distances are both known and non-zero, the nearer of the two (the first on a
 * tie); otherwise `current`, unchanged.
 */
export function nearestPosition(results: readonly StoreSearchResult[], current: number): number {
  if (results.length === 1) return 1;
  const first = results[0]?.distance?.value;
  const second = results[1]?.distance?.value;
  if (!first || !second) return current;
  return first <= second ? 1 : 2;
}
