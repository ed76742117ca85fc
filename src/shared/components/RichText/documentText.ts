type Node = { nodeType?: unknown; value?: unknown; content?: unknown };

/** The text of a node and of everything below it, in order. */
function textOf(node: Node | null | undefined): string {
  if (!node) return '';
  if (typeof node.value === 'string') return node.value;
  return Array.isArray(node.content) ? (node.content as Node[]).map(textOf).join('') : '';
}

/**
 * The plain text of a rich-text document, its paragraphs separated by a space (the words a screen
 * reader says for it, links included); '' for anything that is not a document.
 */
export function documentText(document: unknown): string {
  const root = (document ?? {}) as Node;
  if (root.nodeType !== 'document' || !Array.isArray(root.content)) return '';
  return (root.content as Node[])
    .map(textOf)
    .filter((text) => text !== '')
    .join(' ');
}
