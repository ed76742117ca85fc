import type { ShowAlert } from './types';

/** An alert as the code under test asked for it. */
export type ShownAlert = { title: string; message: string };

/** An alert facility that shows nothing and remembers every alert asked for. */
export type FakeAlert = {
  alert: ShowAlert;
  /** The alerts asked for so far, in order. */
  shown(): ShownAlert[];
  /** Forgets every alert. */
  reset(): void;
};

export function createFakeAlert(): FakeAlert {
  let shown: ShownAlert[] = [];
  return {
    alert(title, message) {
      shown = [...shown, { title, message }];
    },
    shown: () => shown,
    reset() {
      shown = [];
    },
  };
}

/** The instance the Jest setup installs in place of `alert`. */
export const fakeAlert = createFakeAlert();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { alert: fakeAlert.alert };
