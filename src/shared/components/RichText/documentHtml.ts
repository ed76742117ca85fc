import { documentToHtmlString } from '@contentful/rich-text-html-renderer';
import type { Document } from '@contentful/rich-text-types';

import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

function isDocument(value: unknown): value is Document {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { nodeType?: unknown }).nodeType === 'document' &&
    Array.isArray((value as { content?: unknown }).content)
  );
}

/**
 * The HTML text of a rich-text document; every text value in it is escaped, so a text that reads like
 * markup stays text. Anything that is not a document gives the empty text, and so does a document the
 * converter cannot read (a text node without its marks, a link to an entry without its target), which
 * is logged.
 */
export function documentHtml(document: unknown): string {
  if (!isDocument(document)) return '';
  try {
    return documentToHtmlString(document);
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'documentHtml' });
    return '';
  }
}
