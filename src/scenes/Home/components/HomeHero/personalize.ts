/** The text with every "[username]" made the customer's first name; unchanged without a name or a text. */
export function personalize(text: string | null | undefined, firstName: string | null | undefined): string {
  const value = text ?? '';
  if (value === '' || !firstName) return value;
  return value.replaceAll('[username]', () => firstName);
}

/** A heading longer than this many characters (before personalisation) is set smaller. */
export const MEGA_HEADING_LIMIT = 25;

/** Whether the heading takes the large mega style (at most 25 characters) rather than h1. */
export function isMegaHeading(heading: string | null | undefined): boolean {
  return (heading ?? '').length <= MEGA_HEADING_LIMIT;
}

/** How many indicators a carousel of this many slides shows: one per slide, at most 8. */
export function indicatorCount(slidesLength: number): number {
  return Math.min(slidesLength, 8);
}

type DocumentNode = { nodeType?: string; value?: unknown; content?: readonly DocumentNode[] };

/** The first text run of each paragraph of a rich-text document, in order. */
export function paragraphTexts(document: unknown): string[] {
  const root = document as DocumentNode | null | undefined;
  const texts: string[] = [];
  for (const node of root?.content ?? []) {
    if (node.nodeType !== 'paragraph') continue;
    const run = node.content?.find((child) => child.nodeType === 'text');
    texts.push(typeof run?.value === 'string' ? run.value : '');
  }
  return texts;
}
