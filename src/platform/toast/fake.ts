import { createElement, Fragment, useEffect, useSyncExternalStore, type ReactElement } from 'react';

import type { Toast, ToastHostProps, ToastNotice } from './types';

/** The offsets a mounted toast host was given. */
export type FakeToastHostOffsets = { topOffset: number; bottomOffset: number };

/**
 * A toast layer in memory that remembers every notice. Its host draws the current notice through the
 * layout of its type, as the package does: still drawn, with `isVisible` false, once it was hidden.
 */
export type FakeToast = Toast & {
  /** Every notice shown so far, in order. */
  shown(): ToastNotice[];
  /** The notice showing now: the latest one, unless it was hidden since. */
  visible(): ToastNotice | undefined;
  /** The offsets of each toast host now mounted, in the order they were mounted. */
  hosts(): FakeToastHostOffsets[];
  /** Draws the current notice through the given layouts. */
  ToastHost: (props: ToastHostProps) => ReactElement | null;
  /** Nothing shown, nothing showing. */
  reset(): void;
};

export function createFakeToast(): FakeToast {
  let shown: ToastNotice[] = [];
  let current: { notice: ToastNotice; isVisible: boolean } | undefined;
  const hosts = new Set<FakeToastHostOffsets>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const fake: FakeToast = {
    showToast(notice) {
      shown = [...shown, notice];
      current = { notice, isVisible: true };
      changed();
    },
    hideToast() {
      if (!current?.isVisible) return;
      current = { ...current, isVisible: false };
      changed();
    },
    shown: () => shown,
    visible: () => (current?.isVisible ? current.notice : undefined),
    hosts: () => [...hosts],
    ToastHost({ layouts, topOffset, bottomOffset }) {
      const drawn = useSyncExternalStore(subscribe, () => current);
      useEffect(() => {
        const offsets = { topOffset, bottomOffset };
        hosts.add(offsets);
        return () => {
          hosts.delete(offsets);
        };
      }, [topOffset, bottomOffset]);
      const layout = drawn ? layouts[drawn.notice.type] : undefined;
      if (!drawn || !layout) return null;
      const { type, text1, text2, props } = drawn.notice;
      return createElement(
        Fragment,
        null,
        layout({ type, text1, text2, props: props ?? {}, isVisible: drawn.isVisible, hide: fake.hideToast }),
      );
    },
    reset() {
      shown = [];
      current = undefined;
      hosts.clear();
      changed();
    },
  };
  return fake;
}

/** The instance the Jest setup installs in place of the toast layer. */
export const fakeToast = createFakeToast();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = {
  toast: fakeToast,
  showToast: (notice) => fakeToast.showToast(notice),
  hideToast: () => fakeToast.hideToast(),
  ToastHost: fakeToast.ToastHost,
};
