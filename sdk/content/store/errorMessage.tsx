import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { formatBody } from '../richText';
import type { ContentList } from './types';

/** The text shown for a failure the error catalogue has no message for. */
export const GENERAL_CONTENT_ERROR_TEXT = 'Sorry! Something went wrong, try again later.';

const fallback = () => <Text>{GENERAL_CONTENT_ERROR_TEXT}</Text>;

/**
 * The catalogue's message for a commerce failure typename, rendered; the general text when the
 * typename is empty, the catalogue has no such entry (or has not arrived) or its message is empty.
 */
export function errorMessageFor(catalogue: ContentList | null | undefined, typename?: string | null): ReactNode {
  if (!typename) {
    return fallback();
  }
  const entry = (catalogue ?? []).find((item) => item?.errorTypeName === typename);
  const message = entry?.errorMessage;
  const rendered =
    typeof message === 'object' && message !== null ? formatBody((message as { json?: unknown }).json) : null;
  return rendered ?? fallback();
}
