import type { ErrorMessageCatalogue, RichTextNode } from './types';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function textOf(node: RichTextNode): string {
  if (node.nodeType === 'text') return typeof node.value === 'string' ? node.value : '';
  return Array.isArray(node.content) ? node.content.map(textOf).join('') : '';
}

/**
 * The text of a catalogue message: the rich-text document's paragraphs, each its text nodes joined, one per
 * line. Nothing when given nothing, so that callers show their own fallback.
 */
export function parseMessage(document: RichTextNode | null | undefined): string | undefined {
  if (!document) return undefined;
  const blocks = Array.isArray(document.content) ? document.content : [];
  return blocks.map(textOf).join('\n');
}

/**
 * The catalogue's text for a commerce failure's type name: the first entry whose `errorTypeName` equals it
 * (missing entries are passed over), or nothing when there is none, no catalogue, or no type name. Entries come
 * from the content service as they stand, so each field is checked before it is read.
 */
export function messageForTypename(catalogue: ErrorMessageCatalogue, typename: string | undefined): string | undefined {
  const entry =
    typename === undefined
      ? undefined
      : catalogue?.find((candidate) => isRecord(candidate) && candidate.errorTypeName === typename);
  const message = isRecord(entry) ? entry.errorMessage : undefined;
  const document = isRecord(message) && isRecord(message.json) ? (message.json as RichTextNode) : undefined;
  return parseMessage(document);
}
