import type { ContentList } from '@zor-commerce/zor-sdk';

import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

type Node = { nodeType?: unknown; value?: unknown; content?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function textOf(node: unknown): string {
  if (!isRecord(node)) return '';
  const { nodeType, value, content } = node as Node;
  if (nodeType === 'text') return typeof value === 'string' ? value : '';
  return Array.isArray(content) ? content.map(textOf).join('') : '';
}

/**
 * What a refused commit tells the user: the error catalogue's text for the reply's typename (its
 * paragraphs one per line), or the general error text when there is no typename, no such entry or
 * an empty text. Entries come from the content service as they stand, so each field is checked.
 */
export function commitFailureText(typename: string | undefined, catalogue: ContentList | null | undefined): string {
  const entry =
    typename === undefined
      ? undefined
      : (catalogue ?? []).find((item) => isRecord(item) && item.errorTypeName === typename);
  const message = isRecord(entry) ? entry.errorMessage : undefined;
  const document = isRecord(message) ? message.json : undefined;
  const blocks = isRecord(document) && Array.isArray(document.content) ? document.content : [];
  const text = blocks.map(textOf).join('\n').trim();
  return text === '' ? GENERAL_ERROR_MESSAGE : text;
}
