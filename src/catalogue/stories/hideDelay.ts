/**
 * The hiding delay a typed text gives, read as a whole number in base 10: leading blanks are skipped,
 * one sign is taken, then the digits up to the first character that is not one. Without digits the
 * delay is 0. "2500ms" gives 2500, "12.9" gives 12, " 40" gives 40, "-1" gives -1.
 */
export function hideDelay(text: string): number {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (match === null) return 0;
  const delay = Number(match[2]);
  return match[1] === '-' ? -delay : delay;
}
