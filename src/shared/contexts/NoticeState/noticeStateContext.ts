import { createContext } from 'react';

import { initializingNoop } from '@/services/constants';
import { useFocusedContext } from '@/services/hooks/useFocusedContext';

import type { DismissNotice, LegalBanner } from './types';

/** The legal notices that screens show, and how they record an answer. */
export type NoticeStateContextValue = {
  /** The notices that show now, other than the modal ones, in content order. */
  activeBanners: readonly LegalBanner[];
  /** Records an answer to a notice; the notice then hides. */
  onDismissNotice: DismissNotice;
};

const NO_BANNERS: readonly LegalBanner[] = Object.freeze([]);

/** Outside its provider: no notices, and recording an answer does nothing. */
export const noticeStateContext = createContext<NoticeStateContextValue>({
  activeBanners: NO_BANNERS,
  onDismissNotice: initializingNoop,
});
noticeStateContext.displayName = 'NoticeStateContext';

/** The notice context's consumer form, for class components and render callbacks. */
export const NoticeStateConsumer = noticeStateContext.Consumer;

/** The notice record for the calling screen. */
export function useNoticeStateContext(): NoticeStateContextValue {
  return useFocusedContext(noticeStateContext);
}
