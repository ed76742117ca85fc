import { parseText } from '../content/richText/parseText';
import type { ContentEntry } from '../content/store/types';

/** Values for the placeholders of a content message, by key; a value that is absent or empty fills nothing. */
export type CopyValues = Readonly<Record<string, string | number | null | undefined>>;

/** A content message made ready to show. */
export type InterpolatedCopy = { title: string; message: string };

/** A placeholder that is still in a text after filling: a key in square brackets. */
const PLACEHOLDER = /\[[A-Za-z][A-Za-z0-9_]*\]/;

/** A text field of a content entry, or nothing when the entry lacks it or it is not a text. */
export function entryText(entry: ContentEntry | null | undefined, field: string): string | undefined {
  const value = entry?.[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The entry's message with the values put in its placeholders. When a placeholder has no value, the entry's
 * `messageFallback` is shown instead (or the default message when the entry has none), so that a customer
 * never sees a bare key; without an entry or a message the default message is given.
 */
export function interpolateCopy(
  entry: ContentEntry | null | undefined,
  values: CopyValues,
  { defaultMessage }: { defaultMessage: string },
): InterpolatedCopy {
  const title = entryText(entry, 'title') ?? '';
  const template = entryText(entry, 'message');
  if (!template) return { title, message: defaultMessage };

  const filledValues: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null && value !== '') filledValues[key] = value;
  }
  const message = parseText(template, filledValues);
  if (!PLACEHOLDER.test(message)) return { title, message };
  return { title, message: entryText(entry, 'messageFallback') || defaultMessage };
}
