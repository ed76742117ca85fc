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
