import { documentToHtmlString, type Options } from '@contentful/rich-text-html-renderer';
import { INLINES, type Document } from '@contentful/rich-text-types';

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
 * The converter draws what it cannot draw itself (an entry or resource embedded in a line, a link to an
 * entry, an asset or a resource) as a note for developers ("type: embedded-entry-inline id: …"), which a
 * customer must never read. An embedded entry or resource is drawn as nothing, a link to one as its words.
 */
const CONVERTER_OPTIONS: Options = {
  renderNode: {
    [INLINES.EMBEDDED_ENTRY]: () => '',
    [INLINES.EMBEDDED_RESOURCE]: () => '',
    [INLINES.ENTRY_HYPERLINK]: (node, next) => next(node.content),
    [INLINES.ASSET_HYPERLINK]: (node, next) => next(node.content),
    [INLINES.RESOURCE_HYPERLINK]: (node, next) => next(node.content),
  },
};

/**
 * The HTML text of a rich-text document; every text value in it is escaped, so a text that reads like
 * markup stays text. Anything that is not a document gives the empty text, and so does a document the
 * converter cannot read (a text node without its marks), which is logged.
 */
export function documentHtml(document: unknown): string {
  if (!isDocument(document)) return '';
  try {
    return documentToHtmlString(document, CONVERTER_OPTIONS);
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'documentHtml' });
    return '';
  }
}
