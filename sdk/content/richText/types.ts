/** One node of a rich-text document as the content service publishes it. */
export type RichTextNode = {
  readonly nodeType: string;
  readonly data?: { readonly uri?: unknown; readonly [key: string]: unknown };
  readonly content?: readonly RichTextNode[];
  /** Text nodes only. */
  readonly value?: string;
  readonly marks?: readonly { readonly type: string }[];
};

/** A whole rich-text document: its root node has the node type "document". */
export type RichTextDocument = RichTextNode;

/** Placeholder values by key: "[key]" in a text run becomes the value's text. */
export type PlaceholderValues = Readonly<Record<string, string | number>>;
