import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { linkAttributes } from './links';
import { parseText } from './parseText';
import { renderRichText } from './renderer';
import { RichTextLink } from './RichTextLink';
import { parseSoftBreak } from './softBreak';
import type { PlaceholderValues, RichTextNode } from './types';

/**
 * The link of a hyperlink node. Absolute http and https addresses open in a new window; every link
 * carries the relation "noreferrer". An address of any other scheme than http, https, mailto or tel
 * (a script or data address, for one) is no link: its content shows as plain text.
 */
export function setHyperlinkTarget(node: RichTextNode, children: ReactNode): ReactNode {
  const link = linkAttributes(node.data?.uri);
  if (!link) {
    return <Text>{children}</Text>;
  }
  return <RichTextLink {...link}>{children}</RichTextLink>;
}

const render = (document: unknown, renderText: (text: string) => ReactNode): ReactNode =>
  renderRichText(document, { renderNode: { hyperlink: setHyperlinkTarget }, renderText });

/** A document with the placeholders of every text run filled from `values`. */
export function parseBody(document: unknown, values?: PlaceholderValues): ReactNode {
  return render(document, (text) => parseSoftBreak(parseText(text, values)));
}

/** A document as it stands. */
export function formatBody(document: unknown): ReactNode {
  return render(document, parseSoftBreak);
}

/** A document with the first "[email]" of each text run replaced by the address. */
export function formatBodyOptOut(document: unknown, email: string): ReactNode {
  return render(document, (text) => parseSoftBreak(text.replace('[email]', () => email)));
}
