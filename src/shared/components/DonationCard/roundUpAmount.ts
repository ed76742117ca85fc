/**
 * The round-up donation of a total, in minor units: what lifts it to the next whole dollar, or a whole
 * dollar when it already is one (1234 gives 66, 1299 gives 1, 1200 gives 100).
 */
export function roundUpAmount(total: number): number {
  const cents = total % 100;
  return cents === 0 ? 100 : 100 - cents;
}
