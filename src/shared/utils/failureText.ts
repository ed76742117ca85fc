import { contentText, type ContentList } from '@zor-commerce/zor-sdk';

import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

/** A node of a rich-text document, as far as its words are read. */
export type RichNode = { nodeType?: unknown; value?: unknown; content?: unknown };

/** Whether a value can be read as a rich-text node. */
export const isRichNode = (value: unknown): value is RichNode => typeof value === 'object' && value !== null;

/** The words of a rich-text node, a line break between blocks. */
function plainText(node: unknown): string {
  if (!isRichNode(node)) return '';
  if (node.nodeType === 'text') return contentText(node.value);
  const children = Array.isArray(node.content) ? node.content : [];
  return children.map(plainText).join(node.nodeType === 'document' ? '\n' : '');
}

/**
 * The text of a failed change: the error catalogue's message for the result's type name, else the general
 * error text.
 */
export function failureText(typename: string | undefined, errorMessageDetails: ContentList | null | undefined): string {
  const entry =
    typename === undefined ? undefined : (errorMessageDetails ?? []).find((item) => item?.errorTypeName === typename);
  const message = entry?.errorMessage;
  const text = isRichNode(message) ? plainText((message as { json?: unknown }).json).trim() : '';
  return text === '' ? GENERAL_ERROR_MESSAGE : text;
}
