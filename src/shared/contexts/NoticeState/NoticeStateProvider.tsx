import { useContentfulContext, useRefetchQueries } from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AsyncStorageKeys, cacheData, retrieveCachedData } from '@/services/deviceStore';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { NoticeLegal } from '@/shared/components/NoticeLegal';
import { useAppLifecycle } from '@/platform/appState/useAppLifecycle';

import { filterNotices, noticeIdOf, sameNoticeIds } from './noticeFilter';
import { noticeStateContext, type NoticeStateContextValue } from './noticeStateContext';
import type { LegalBanner, NoticeDismissal, NoticeDismissals } from './types';

export type NoticeStateProviderProps = {
  children?: ReactNode;
  /** Lets the demonstration notice show; the app leaves it off. */
  prototype?: boolean;
};

/** The content store's refetch name of the legal notices. */
const LEGAL_BANNER_QUERY = 'LegalBanner';

const NO_DISMISSALS: NoticeDismissals = Object.freeze({});
const NO_BANNERS: readonly LegalBanner[] = Object.freeze([]);

/** The modal notice the sheet shows, and the notices offered to the screens. */
type ShownNotices = { shownModal: LegalBanner | undefined; activeBanners: readonly LegalBanner[] };

const NOTHING_SHOWN: ShownNotices = { shownModal: undefined, activeBanners: NO_BANNERS };

/**
 * What shows after a filter run: the held modal notice while the first modal one has its id, and the
 * held list (its entries too) while the ids stay, so that a refetch of the same notices redraws no
 * screen. The held record itself when neither changes.
 */
function nextShown(held: ShownNotices, firstModal: LegalBanner | undefined, banners: LegalBanner[]): ShownNotices {
  const sameModal = held.shownModal !== undefined && firstModal !== undefined && held.shownModal.id === firstModal.id;
  const shownModal = sameModal ? held.shownModal : firstModal;
  const activeBanners = sameNoticeIds(held.activeBanners, banners) ? held.activeBanners : banners;
  return shownModal === held.shownModal && activeBanners === held.activeBanners ? held : { shownModal, activeBanners };
}

function isDismissalMap(value: unknown): value is NoticeDismissals {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stores the persisted answers; a failed write is not reported, the answers still hold for this run. */
function writeDismissals(dismissals: NoticeDismissals): void {
  cacheData(AsyncStorageKeys.noticeStates, dismissals).catch(() => undefined);
}

/**
 * Decides which legal notices of the content store show, shows the first modal one as a blocking
 * sheet above its children, offers the others to the screens as `activeBanners`, and records the
 * answers. Answers to notices that reappear on every visit last for this run; all others are kept in
 * the device store and come back at the next launch. The notices are fetched again each time the app
 * returns to the foreground.
 */
export function NoticeStateProvider({ children, prototype = false }: NoticeStateProviderProps) {
  const { legalBanner } = useContentfulContext();
  const { refetchQueries } = useRefetchQueries();

  const [visitDismissals, setVisitDismissals] = useState<NoticeDismissals>(NO_DISMISSALS);
  const [persistedDismissals, setPersistedDismissals] = useState<NoticeDismissals>(NO_DISMISSALS);
  const [shown, setShown] = useState<ShownNotices>(NOTHING_SHOWN);
  const { shownModal, activeBanners } = shown;

  // The persisted answers as last set, for writes made outside a drawing, and whether the stored
  // answers have been read back yet. Until they have, answers are held and not written, so that a
  // write cannot overwrite stored answers not yet read; the read then merges them in.
  const persisted = useRef<NoticeDismissals>(NO_DISMISSALS);
  const restored = useRef(false);

  useEffect(() => {
    let mounted = true;
    const finishRestore = (stored: NoticeDismissals | undefined) => {
      restored.current = true;
      const given = persisted.current;
      if (stored !== undefined) {
        // Answers given while the read was pending win over the stored ones.
        const merged = { ...stored, ...given };
        persisted.current = merged;
        setPersistedDismissals(merged);
      }
      if (Object.keys(given).length > 0) writeDismissals(persisted.current);
    };
    retrieveCachedData<unknown>(AsyncStorageKeys.noticeStates).then(
      (stored) => {
        if (mounted) finishRestore(isDismissalMap(stored) ? stored : undefined);
      },
      (error: unknown) => {
        logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'retrieveCachedData' });
        if (mounted) finishRestore(undefined);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!legalBanner) return;
    const { modal, banners } = filterNotices(legalBanner, {
      now: Date.now(),
      prototype,
      visitDismissals,
      persistedDismissals,
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the filter reads the clock, so it runs after the drawing that changed its inputs; it sets only what changed
    setShown((held) => nextShown(held, modal[0], banners));
  }, [legalBanner, prototype, visitDismissals, persistedDismissals]);

  useAppLifecycle({ onForeground: () => refetchQueries([LEGAL_BANNER_QUERY]) });

  // One operation for the provider's life: screens hand it to memoized overlays and cards.
  const onDismissNotice = useCallback((notice: LegalBanner, dismissal: NoticeDismissal) => {
    const id = noticeIdOf(notice);
    if (id === undefined) return;
    if (notice.showOnEveryVisit) {
      setVisitDismissals((held) => ({ ...held, [id]: dismissal }));
      return;
    }
    const next = { ...persisted.current, [id]: dismissal };
    persisted.current = next;
    setPersistedDismissals(next);
    if (restored.current) writeDismissals(next);
  }, []);

  // Rebuilt only when the notices shown change, so that readers redraw only then.
  const value = useMemo<NoticeStateContextValue>(
    () => ({ activeBanners, onDismissNotice }),
    [activeBanners, onDismissNotice],
  );

  return (
    <noticeStateContext.Provider value={value}>
      {children}
      {shownModal !== undefined ? (
        <NoticeLegal key={shownModal.id} notice={shownModal} onDismiss={onDismissNotice} />
      ) : null}
    </noticeStateContext.Provider>
  );
}
NoticeStateProvider.displayName = 'NoticeStateProvider';
