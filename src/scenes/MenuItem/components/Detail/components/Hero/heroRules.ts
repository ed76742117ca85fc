/** The hero's rules as plain functions: the description's line estimate and its heights. */

/** How many lines a description of this length takes at this window width, by the hero's estimate. */
export function estimateDescriptionLines(description: string, windowWidth: number): number {
  return Math.floor((description.length * 6.6) / (windowWidth - 40)) + 1;
}

/** The description box's heights and the line count above which it folds, for the classic and the redesigned page. */
export function descriptionLayout(redesigned: boolean): { threshold: number; collapsed: number; expanded: number } {
  return redesigned ? { threshold: 3, collapsed: 95, expanded: 600 } : { threshold: 2, collapsed: 70, expanded: 600 };
}

/** The position a horizontal offset of the carousel shows: the page whose middle it has passed. */
export function positionAtOffset(offset: number, width: number): number {
  return Math.floor((offset + width / 2) / width);
}
