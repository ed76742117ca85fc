/** Content modal entries as the content service sends them, for the promotion sheet's tests. */
import { documentOf, paragraph, text } from './richTextDocuments';

/** What a test sets of a content modal entry; the rest is left empty. */
export type ModalEntryFields = {
  label?: string | null;
  heading?: string | null;
  body?: string | null;
  media?: { src: string; label: string | null } | null;
  ctaLabelConfirm?: string | null;
  ctaStyleConfirm?: string | null;
  ctaLabelDismiss?: string | null;
  footnote?: string | null;
};

const richText = (typename: string, value: string | null | undefined) =>
  value == null ? null : { __typename: typename, json: documentOf(paragraph(text(value))) };

/** A content modal entry, whole as the content service sends it. */
export function modalEntry(slug: string, fields: ModalEntryFields = {}) {
  const { media } = fields;
  return {
    __typename: 'Modal',
    label: fields.label ?? null,
    slug,
    heading: fields.heading ?? null,
    body: richText('ModalBody', fields.body),
    media: media
      ? {
          __typename: 'Media',
          title: null,
          label: media.label,
          description: null,
          altText: null,
          asset: { __typename: 'Asset', src: media.src, type: 'image/png' },
        }
      : null,
    ctaLabelConfirm: fields.ctaLabelConfirm ?? null,
    ctaStyleConfirm: fields.ctaStyleConfirm ?? null,
    ctaLabelDismiss: fields.ctaLabelDismiss ?? null,
    footnote: richText('ModalFootnote', fields.footnote),
  };
}
