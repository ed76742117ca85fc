/** One piece of the terms line: plain text, or a link with its label and the address it opens. */
export type TermsPiece = { kind: 'text'; text: string } | { kind: 'link'; label: string; uri: string };

type Node = { nodeType?: unknown; value?: unknown; data?: { uri?: unknown } | null; content?: unknown };

const asNodes = (value: unknown): Node[] => (Array.isArray(value) ? (value as Node[]) : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The pieces of the first paragraph of a rich-text document, one per inline node in order: a
 * hyperlink gives a link labelled with its first child's text, opening its own address; any other
 * node gives its text. Anything that is not a document gives no pieces.
 */
export function termsPieces(document: unknown): TermsPiece[] {
  const root = (document ?? {}) as Node;
  if (root.nodeType !== 'document') return [];
  const paragraph = asNodes(root.content).find((node) => node?.nodeType === 'paragraph');
  return asNodes(paragraph?.content).map((node): TermsPiece => {
    if (node?.nodeType === 'hyperlink') {
      return { kind: 'link', label: text(asNodes(node.content)[0]?.value), uri: text(node.data?.uri) };
    }
    return { kind: 'text', text: text(node?.value) };
  });
}
