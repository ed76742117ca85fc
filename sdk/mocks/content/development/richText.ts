/** A rich-text field of one paragraph per text, as the content service sends it. */
export function paragraphs(...texts: string[]) {
  return {
    json: {
      nodeType: 'document',
      data: {},
      content: texts.map((value) => ({
        nodeType: 'paragraph',
        data: {},
        content: [{ nodeType: 'text', value, marks: [], data: {} }],
      })),
    },
  };
}
