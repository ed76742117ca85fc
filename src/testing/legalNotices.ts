/**
 * Legal notices as the content service publishes them, and the content answer that serves them, for
 * the tests of the notice state and the notice overlay.
 */
import { HttpResponse } from 'msw';

import type { LegalBanner } from '@/shared/contexts/NoticeState';

import { testContent } from './mockServer';
import { documentOf, paragraph, text } from './richTextDocuments';

/** A start time long past, so that a notice shows unless a test says otherwise. */
export const LONG_AGO = '2020-01-01T00:00:00.000Z';

type BoxChanges = { id?: string | null; checkboxText?: string | null; required?: boolean | null };

export type NoticeChanges = Omit<Partial<LegalBanner>, 'checkboxes' | 'body'> & {
  /** The body's one paragraph; the title's words by default. */
  bodyText?: string;
  checkboxes?: BoxChanges[];
};

/**
 * A complete notice entry with every field the content query selects, each object with its type name:
 * for the app, shown since long ago, kept once answered, with accept and cancel buttons.
 */
export function legalNotice(id: string, { bodyText, checkboxes = [], ...changes }: NoticeChanges = {}) {
  const title = changes.notice ?? `Notice ${id}`;
  return {
    __typename: 'LegalBanner',
    id,
    style: 'General Notice',
    startTime: LONG_AGO,
    endTime: null,
    populateOnCom: false,
    populateOnMobile: true,
    showOnEveryVisit: false,
    notice: title,
    body: { __typename: 'LegalBannerBody', json: documentOf(paragraph(text(bodyText ?? `The words of ${title}.`))) },
    checkboxes: {
      __typename: 'LegalBannerCheckboxesCollection',
      items: checkboxes.map((box) => ({
        __typename: 'LegalBannerCheckbox',
        id: null,
        checkboxText: null,
        required: null,
        ...box,
      })),
    },
    ctaAccept: 'Accept',
    ctaCancel: 'Decline',
    ...changes,
  };
}

/** The content answer to the legal-notice query: `entries`, or what `entries()` gives at each request. */
export function legalNoticesAnswer(entries: readonly object[] | (() => readonly object[])) {
  return testContent.query('getLegalBanner', () =>
    HttpResponse.json({
      data: {
        legalBanner: {
          __typename: 'LegalBannerCollection',
          items: typeof entries === 'function' ? entries() : entries,
        },
      },
    }),
  );
}
