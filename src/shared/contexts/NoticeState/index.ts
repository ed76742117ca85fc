export {
  filterNotices,
  PROTOTYPE_NOTICE_ID,
  sameNoticeIds,
  type FilteredNotices,
  type NoticeFilterInput,
} from './noticeFilter';
export {
  NoticeStateConsumer,
  noticeStateContext,
  useNoticeStateContext,
  type NoticeStateContextValue,
} from './noticeStateContext';
export { NoticeStateProvider, type NoticeStateProviderProps } from './NoticeStateProvider';
export type { DismissNotice, LegalBanner, LegalBannerCheckbox, NoticeDismissal, NoticeDismissals } from './types';
