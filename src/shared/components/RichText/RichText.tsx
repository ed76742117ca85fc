import { memo } from 'react';

import { DeferredRenderer } from './deferredRenderer';
import type { RichTextProps } from './richTextProps';

export type { RichTextProps } from './richTextProps';

/**
 * A rich-text document of the content service drawn with the app's text styles (see
 * `RichTextRenderer`). Its drawing is loaded with the first rich text shown: on the phones the HTML
 * renderer, in the browser the page's own drawing of the HTML, a small script of its own; until it is
 * there (in the browser, a moment) the document's words show as plain text in the body style. Drawn
 * again only when a property changes.
 */
function RichText(props: RichTextProps) {
  return <DeferredRenderer {...props} />;
}

const MemoRichText = memo(RichText);
MemoRichText.displayName = 'RichText';
export default MemoRichText;
