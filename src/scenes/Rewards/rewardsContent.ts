import type { MediaItem } from '@/shared/components/MediaViewer';

/** A link of the programme page: both parts are needed for a link button. */
export type RewardsLink = { text?: string; url?: string };

/** What the welcome block reads from a programme description. */
export type ProgrammeDescription = { paragraph?: string; link?: RewardsLink };

type Node = { nodeType?: unknown; value?: unknown; data?: unknown; content?: unknown };

function asNode(value: unknown): Node | undefined {
  return typeof value === 'object' && value !== null ? (value as Node) : undefined;
}

function childrenOf(node: Node | undefined): Node[] {
  return Array.isArray(node?.content)
    ? node.content.map(asNode).filter((child): child is Node => child !== undefined)
    : [];
}

function textOf(node: Node | undefined): string | undefined {
  return typeof node?.value === 'string' ? node.value : undefined;
}

/**
 * The paragraph and the link of a programme description (rich text with `json`): the text of the first
 * block's first child, and from its second child (a hyperlink) the text of its first child and its
 * `data.uri`. A document without those nodes gives neither.
 */
export function readProgrammeDescription(field: unknown): ProgrammeDescription {
  const json = asNode((asNode(field) as { json?: unknown } | undefined)?.json);
  const block = childrenOf(json)[0];
  const [first, second] = childrenOf(block);
  const paragraph = textOf(first);
  if (second?.nodeType !== 'hyperlink') return { paragraph };
  const uri = asNode(second.data) as { uri?: unknown } | undefined;
  return {
    paragraph,
    link: { text: textOf(childrenOf(second)[0]), url: typeof uri?.uri === 'string' ? uri.uri : undefined },
  };
}

/** Whether `link` has both a text and an address, which a link button needs. */
export function isCompleteLink(link: RewardsLink | undefined): link is Required<RewardsLink> {
  return Boolean(link?.text && link.url);
}

/**
 * A content picture as the media viewer takes it: a record of typename "Media" with an `asset` gives
 * its `src` (else the empty text) and `type`; anything else (missing, another typename, no asset, the
 * entry not yet arrived) gives nothing, which leaves the picture's place empty.
 */
export function mediaOf(field: unknown): MediaItem | undefined {
  const record = asNode(field) as { __typename?: unknown; asset?: unknown } | undefined;
  if (record?.__typename !== 'Media') return undefined;
  const asset = asNode(record.asset) as { src?: unknown; type?: unknown } | undefined;
  if (!asset) return undefined;
  return {
    src: typeof asset.src === 'string' ? asset.src : '',
    type: typeof asset.type === 'string' ? asset.type : undefined,
  };
}
