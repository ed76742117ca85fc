import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type RefCallback } from 'react';

/** What a sheet hands the sheet package: its reference, and what to do once the package has taken it away. */
export type SheetPresence = {
  sheet: RefCallback<BottomSheetModal>;
  /** The package's `onDismiss`. */
  onSheetGone: () => void;
};

/**
 * Keeps a modal sheet of the sheet package up while `isVisible` holds. The package must only be asked
 * to close a sheet that is up (asked while none is, it would refuse to show the next one), so the
 * sheet's own state is followed here: whether it is up or on its way, and whether it is closing because
 * the caller hid it. A sheet that goes while the caller still wants it shown was swiped away (or its
 * backdrop tapped): then `onDismiss` is called; hiding it never calls it. A sheet drawn only after it
 * was wanted up (its kit still loading) comes up as soon as it is drawn.
 */
export function useSheetPresence(isVisible: boolean, onDismiss: (() => void) | undefined): SheetPresence {
  const modal = useRef<BottomSheetModal | null>(null);
  const wanted = useRef(isVisible);
  const shown = useRef(false);
  const closing = useRef(false);

  const sheet = useCallback((drawn: BottomSheetModal | null) => {
    modal.current = drawn;
    if (drawn && wanted.current && !shown.current) {
      shown.current = true;
      drawn.present();
    }
  }, []);
  useEffect(() => {
    wanted.current = isVisible;
    if (isVisible && !shown.current && modal.current) {
      shown.current = true;
      modal.current.present();
    } else if (!isVisible && shown.current && !closing.current) {
      closing.current = true;
      modal.current?.dismiss();
    }
  }, [isVisible]);
  useEffect(
    () => () => {
      wanted.current = false;
    },
    [],
  );
  // The sheet package may keep the `onDismiss` it was handed when the sheet came up; it reaches the caller's
  // latest `onDismiss` only, so a sheet that outlives a session calls nothing of the session before.
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });
  const onSheetGone = useCallback(() => {
    shown.current = false;
    const hiddenByCaller = closing.current;
    closing.current = false;
    if (!wanted.current) return;
    if (hiddenByCaller) {
      // Shown again while it was closing: up it comes once more.
      shown.current = true;
      modal.current?.present();
    } else {
      latestOnDismiss.current?.();
    }
  }, []);
  return { sheet, onSheetGone };
}
