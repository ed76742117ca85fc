/** Placeholder texts and what replaces each, applied in this order. */
export type TextReplacementMap = Readonly<Record<string, string>>;

/** In each entry's order, the first occurrence of the entry's text is replaced by its value. */
export function replacePlaceholders(text: string, replacements: TextReplacementMap): string {
  return Object.entries(replacements).reduce((replaced, [key, value]) => replaced.replace(key, () => value), text);
}
