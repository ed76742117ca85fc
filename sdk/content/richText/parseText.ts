import type { PlaceholderValues } from './types';

/**
 * Fills every "[key]" of the text with the value's text, key by key in the record's order. The
 * match is exact and case-sensitive; placeholders whose key `values` lacks stay as they are.
 */
export function parseText(text: string, values?: PlaceholderValues): string {
  if (!values) {
    return text;
  }
  return Object.entries(values).reduce((filled, [key, value]) => filled.split(`[${key}]`).join(String(value)), text);
}
