import { expandAbbreviations } from './expandAbbreviations';
import { formatHeading } from './formatHeading';

/**
 * The spoken label of a title in a rail of titles: the title as a heading is read (white space made
 * one space, trimmed), with its abbreviations written out ("Sides & Drinks" is read "Sides and Drinks").
 */
export function formatRailItem(title: string | null | undefined): string {
  return expandAbbreviations(formatHeading(title));
}
