type Node = { nodeType?: unknown; value?: unknown; marks?: unknown; content?: unknown };

const asNodes = (value: unknown): Node[] => (Array.isArray(value) ? (value as Node[]) : []);

/**
 * For each paragraph of a rich-text document, the paragraph's opening run of plain text: the value
 * of its first node when that is a text without marks, else "" (a paragraph that opens with bold
 * text or a link shows nothing). Anything that is not a document gives no paragraphs.
 */
export function paragraphLeads(document: unknown): string[] {
  const root = (document ?? {}) as Node;
  if (root.nodeType !== 'document') return [];
  return asNodes(root.content)
    .filter((node) => node?.nodeType === 'paragraph')
    .map((paragraph) => {
      const first = asNodes(paragraph.content)[0];
      const plain = first?.nodeType === 'text' && asNodes(first.marks).length === 0 && typeof first.value === 'string';
      return plain ? (first.value as string) : '';
    });
}
