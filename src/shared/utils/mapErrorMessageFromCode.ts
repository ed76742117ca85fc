import type { ContentEntry, ContentList } from '@zor-commerce/zor-sdk';

/** Block nodes of a rich-text document: each starts a line of its own in the plain text. */
const BLOCK_NODE = /^(paragraph|heading-\d|list-item|blockquote)$/;

type Node = { nodeType?: unknown; value?: unknown; content?: unknown };

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null;
}

/** The words of a rich-text node: its text runs (link texts among them), a line break between blocks. */
function plainText(node: unknown): string {
  if (!isNode(node)) return '';
  if (node.nodeType === 'text') return typeof node.value === 'string' ? node.value : '';
  const children = Array.isArray(node.content) ? node.content.map(plainText) : [];
  const blocks =
    Array.isArray(node.content) &&
    node.content.some((child) => isNode(child) && BLOCK_NODE.test(String(child.nodeType)));
  return children.join(blocks ? '\n' : '');
}

/** The codes an entry of the error-code catalogue stands for: its `errorCodes` text split at commas. */
function codesOf(entry: ContentEntry): string[] {
  return typeof entry.errorCodes === 'string' ? entry.errorCodes.split(',').map((code) => code.trim()) : [];
}

/**
 * The text the error-code catalogue gives for `code`: the plain text of the body of the first entry
 * that lists the code (codes are compared whole, leading zeros kept). Nothing when the catalogue has
 * not arrived, no entry lists the code, or its body holds no text; the caller then shows its own text.
 */
export function mapErrorMessageFromCode(
  code: string,
  errorMessages: ContentList | null | undefined,
): string | undefined {
  const entry = (errorMessages ?? []).find((item) => item !== null && codesOf(item).includes(code));
  const body = entry?.body;
  const text = isNode(body) ? plainText((body as { json?: unknown }).json).trim() : '';
  return text === '' ? undefined : text;
}
