import { contentText } from '@zor-commerce/zor-sdk';

import type { MediaItem } from '@/shared/components/MediaViewer';

/** What the promotion sheet shows of a content modal entry; a missing text is "". */
export type PromotionModalEntry = {
  /** The sheet's accessibility label. */
  label: string;
  heading: string;
  /** The body's rich-text document, when the entry has one. */
  body?: unknown;
  /** The picture, when its asset has an address. */
  media?: MediaItem;
  /** What a screen reader says for the picture. */
  mediaLabel: string;
  ctaLabelConfirm: string;
  /** The confirm button's style in lower case: "primary", "secondary" or "". */
  ctaStyleConfirm: string;
  ctaLabelDismiss: string;
  /** The footnote's rich-text document, when the entry has one. */
  footnote?: unknown;
};

const record = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : undefined;

/** The document of a rich-text field (`{json}`), or nothing. */
function richTextDocument(field: unknown): unknown {
  const json = record(field)?.json;
  return json === null ? undefined : json;
}

/** Reads a content modal entry as the sheet shows it, whatever fields it lacks. */
export function readPromotionModalEntry(entry: unknown): PromotionModalEntry {
  const modal = record(entry);
  const media = record(modal?.media);
  const asset = record(media?.asset);
  const src = contentText(asset?.src);
  return {
    label: contentText(modal?.label),
    heading: contentText(modal?.heading),
    body: richTextDocument(modal?.body),
    media: src === '' ? undefined : { src, type: contentText(asset?.type) || null },
    mediaLabel: contentText(media?.label),
    ctaLabelConfirm: contentText(modal?.ctaLabelConfirm),
    ctaStyleConfirm: contentText(modal?.ctaStyleConfirm).toLowerCase(),
    ctaLabelDismiss: contentText(modal?.ctaLabelDismiss),
    footnote: richTextDocument(modal?.footnote),
  };
}
