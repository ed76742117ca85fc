import type { Toast, ToastNotice } from './types';

/** A toast layer that shows nothing and remembers every notice. */
export type FakeToast = Toast & {
  /** Every notice shown so far, in order. */
  shown(): ToastNotice[];
  /** The notice showing now: the latest one, unless it was hidden since. */
  visible(): ToastNotice | undefined;
  /** Nothing shown, nothing showing. */
  reset(): void;
};

export function createFakeToast(): FakeToast {
  let shown: ToastNotice[] = [];
  let visible: ToastNotice | undefined;
  return {
    showToast(notice) {
      shown = [...shown, notice];
      visible = notice;
    },
    hideToast() {
      visible = undefined;
    },
    shown: () => shown,
    visible: () => visible,
    reset() {
      shown = [];
      visible = undefined;
    },
  };
}

/** The instance the Jest setup installs in place of the toast layer. */
export const fakeToast = createFakeToast();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = {
  toast: fakeToast,
  showToast: (notice) => fakeToast.showToast(notice),
  hideToast: () => fakeToast.hideToast(),
};
