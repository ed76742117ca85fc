import { ContentfulNoticeStyles } from '@/shared/enums';

import type { LegalBanner, NoticeDismissals } from './types';

/** The demonstration notice, shown only by a provider in demonstration mode. */
export const PROTOTYPE_NOTICE_ID = 'notice-demo-prototype';

/** What decides, besides the notices themselves, which of them show. */
export type NoticeFilterInput = {
  /** The moment the filter runs, in milliseconds since the epoch. */
  now: number;
  /** Whether the demonstration notice may show. */
  prototype: boolean;
  /** Answers to notices that reappear on every visit; held for this run only. */
  visitDismissals: NoticeDismissals;
  /** Answers to every other notice; kept across launches. */
  persistedDismissals: NoticeDismissals;
};

/** The notices that show, split by how they show; both lists keep the content's order. */
export type FilteredNotices = {
  /** Notices of style "Modal": the blocking sheet shows the first. */
  modal: LegalBanner[];
  /** Every other style, for the screens' notice overlays. */
  banners: LegalBanner[];
};

/**
 * A date-time text as milliseconds since the epoch; anything else (absent, not a text, unreadable) as
 * nothing. The epoch instant itself counts as no time: content leaves it where no time was chosen.
 */
function instantOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const instant = Date.parse(value);
  return Number.isNaN(instant) || instant === 0 ? undefined : instant;
}

function isNotice(entry: unknown): entry is LegalBanner {
  return typeof entry === 'object' && entry !== null && (entry as LegalBanner).__typename === 'LegalBanner';
}

/** The notice's id when it has one. */
export function noticeIdOf(notice: LegalBanner): string | undefined {
  return typeof notice.id === 'string' && notice.id !== '' ? notice.id : undefined;
}

/** Whether `notice` shows now: for the app, inside its window, and not answered. */
function shows(
  notice: LegalBanner,
  { now, prototype, visitDismissals, persistedDismissals }: NoticeFilterInput,
): boolean {
  if (notice.populateOnMobile !== true) return false;
  if (notice.id === PROTOTYPE_NOTICE_ID && !prototype) return false;
  const start = instantOf(notice.startTime);
  if (start === undefined || start >= now) return false;
  const end = instantOf(notice.endTime);
  if (end !== undefined && end <= now) return false;
  const id = noticeIdOf(notice);
  if (id === undefined) return false;
  const answers = notice.showOnEveryVisit ? visitDismissals : persistedDismissals;
  return !Object.prototype.hasOwnProperty.call(answers, id);
}

/** The legal notices of the content store that show now, modal ones apart from the others. */
export function filterNotices(entries: readonly unknown[], input: NoticeFilterInput): FilteredNotices {
  const kept = entries.filter(isNotice).filter((notice) => shows(notice, input));
  return {
    modal: kept.filter((notice) => notice.style === ContentfulNoticeStyles.modal),
    banners: kept.filter((notice) => notice.style !== ContentfulNoticeStyles.modal),
  };
}

/** Whether two notice lists hold the same ids in the same order, compared id by id. */
export function sameNoticeIds(held: readonly LegalBanner[], next: readonly LegalBanner[]): boolean {
  return held.length === next.length && held.every((notice, index) => notice.id === next[index].id);
}
