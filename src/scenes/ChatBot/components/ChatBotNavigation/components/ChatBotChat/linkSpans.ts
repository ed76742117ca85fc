/** A piece of a message text: plain text, or an address shown as a link. */
export type TextSpan = { text: string; link: boolean };

// Web, mail and telephone addresses; what follows up to the next blank or angle bracket belongs to it.
const ADDRESS = /(?:https?:\/\/[^\s<>"']+|mailto:[^\s<>"']+|tel:\+?[\d().-]+)/gi;
/** Punctuation that ends a sentence rather than an address. */
const TRAILING = /[.,;:!?)\]]+$/;

/**
 * `text` cut into plain spans and link spans, in order: every http, https, mailto and tel address
 * becomes a link span (sentence punctuation after it stays plain). Nothing else is read into the text.
 */
export function linkSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = match[0].replace(TRAILING, '');
    if (address === '' || /^(https?:\/\/|mailto:|tel:\+?)$/i.test(address)) continue;
    const start = match.index;
    if (start > plainFrom) spans.push({ text: text.slice(plainFrom, start), link: false });
    spans.push({ text: address, link: true });
    plainFrom = start + address.length;
  }
  if (plainFrom < text.length) spans.push({ text: text.slice(plainFrom), link: false });
  return spans;
}
