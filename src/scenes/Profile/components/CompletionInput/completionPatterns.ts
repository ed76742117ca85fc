/**
 * The completion steps' field patterns. Each matches the whole text and is not global, so a test holds
 * no position from one value to the next.
 */
export const DAY_PATTERN = /^(0?[1-9]|1[0-9]|2[0-9]|3[0-1])$/;
export const MONTH_PATTERN = /^(0?[1-9]|1[0-2])$/;
export const PHONE_PATTERN = /^(\+\d{1})?(\s)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

/** Whether `text` is a valid entry for `pattern`. */
export function matchesPattern(pattern: RegExp, text: string): boolean {
  return pattern.test(text);
}

/** The most days each month can have (February with its leap day, as the birthday has no year). */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Whether the day text is a day of the month text: it matches the day pattern and, once the month is a
 * valid month, is no later than that month's last day (so 31 February and 31 April are refused).
 */
export function isDayOfMonth(day: string, month: string): boolean {
  if (!matchesPattern(DAY_PATTERN, day)) return false;
  if (!matchesPattern(MONTH_PATTERN, month)) return true;
  return Number(day) <= (DAYS_IN_MONTH[Number(month) - 1] ?? 31);
}
