/** A money entry: any number of digits, at most one decimal point, then at most two digits. */
export const MONEY_PATTERN = /^\d*\.?\d{0,2}$/;

/** The message under the "Other" field while its entry is not an amount. */
export const INVALID_TIP_MESSAGE = 'Please enter valid tip';

/**
 * The tip an "Other" entry asks for, in minor units ("5" and "5." give 500, ".5" 50, "5.25" 525), or
 * nothing when the entry is not an amount: blank, without a digit, or not of the money pattern (a
 * sign, a comma, a space or a third decimal).
 */
export function tipFromEntry(entry: string): number | undefined {
  if (!MONEY_PATTERN.test(entry) || entry.trim() === '' || !/\d/.test(entry)) return undefined;
  return Math.round(Number(entry) * 100);
}

/** A tip in minor units as the "Other" field shows it: "3.50"; no tip is "0.00". */
export function entryFromTip(tip: number | null | undefined): string {
  return ((tip ?? 0) / 100).toFixed(2);
}
