/** The name line's size while the name has at most 15 characters: the large text-button style's. */
const SHORT_NAME_SIZE = 20;
const SHORT_NAME_LENGTH = 15;

/**
 * The font size of the hub's name line for a first name: 20 for a name of at most 15 characters,
 * otherwise the safe width divided by the name's length, rounded to the nearest whole number.
 */
export function nameLineFontSize(userName: string, safeWidth: number): number {
  if (userName.length <= SHORT_NAME_LENGTH) return SHORT_NAME_SIZE;
  return Math.round(safeWidth / userName.length);
}
