/** The label's size at rest, that of the button's copy style. */
export const LABEL_SIZE = 14;
/** The smallest size a label shrinks to; a label that would need less puts the button in two-line mode. */
export const MIN_LABEL_SIZE = 10;
/** The line height of the label once the button is in two-line mode. */
export const TWO_LINE_HEIGHT = 16;

/** The label size and two-line mode that one button shares between its content layers. */
export type LabelFit = { size: number; twoLine: boolean };

export const INITIAL_FIT: LabelFit = { size: LABEL_SIZE, twoLine: false };

/**
 * The fit after a content layer `width` wide holding `label` is laid out: the label shrinks so that
 * about 1.75 points of width per character remain, down to 10; one that would need less than 10 turns
 * two-line mode on, and two-line mode never goes off again.
 */
export function fitLabel(current: LabelFit, width: number, label: string | undefined): LabelFit {
  const characters = label === undefined ? 0 : Array.from(label).length;
  const wanted = characters === 0 || width === 0 ? LABEL_SIZE : Math.min((1.75 * width) / characters, LABEL_SIZE);
  return { size: Math.max(wanted, MIN_LABEL_SIZE), twoLine: current.twoLine || wanted < MIN_LABEL_SIZE };
}
