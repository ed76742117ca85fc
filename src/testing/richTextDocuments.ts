/** Small rich-text documents as the content service publishes them, for the rich-text tests. */
type Inline = Record<string, unknown>;

/**
 * Each mark name is wrapped in an object: `text('Hi', 'bold')` gets `marks: [{ type: 'bold' }]`,
 * and no names give an empty array.
 */
export const text = (value: string, ...marks: string[]): Inline => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});

export const link = (uri: string, label: string): Inline => ({
  nodeType: 'hyperlink',
  data: { uri },
  content: [text(label)],
});

export const paragraph = (...content: Inline[]): Inline => ({ nodeType: 'paragraph', data: {}, content });

/**
 * The level ends up only in the node type: `heading(5, 'Hi')` gives `heading-5` around one
 * unmarked text node.
 */
export const heading = (level: 1 | 5, value: string): Inline => ({
  nodeType: `heading-${level}`,
  data: {},
  content: [text(value)],
});

export const documentOf = (...content: Inline[]) => ({ nodeType: 'document', data: {}, content });
