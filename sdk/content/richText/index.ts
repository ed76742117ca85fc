export { parseText } from './parseText';
export { parseSoftBreak, LineBreak } from './softBreak';
export { formatBody, formatBodyOptOut, parseBody, setHyperlinkTarget } from './formatters';
export { linkAttributes, type LinkAttributes } from './links';
export { RichTextLink, type RichTextLinkProps } from './RichTextLink';
export { renderRichText, type NodeRenderer, type RenderOptions } from './renderer';
export type { PlaceholderValues, RichTextDocument, RichTextNode } from './types';
