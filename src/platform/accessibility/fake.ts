import type { Accessibility } from './types';

/** What a fake screen reader was asked to do. */
export type FakeAccessibility = Accessibility & {
  /** The elements focus was moved to, in order: what each target held when it was asked. */
  focused(): unknown[];
  /** For each of those moves, in order, whether it kept the page's scroll. */
  keptScroll(): boolean[];
  /** The texts announced, in order. */
  announced(): string[];
  /** Forgets both. */
  reset(): void;
};

export function createFakeAccessibility(): FakeAccessibility {
  let focused: unknown[] = [];
  let keptScroll: boolean[] = [];
  let announced: string[] = [];
  return {
    setFocus(target, options) {
      if (!target.current) return;
      focused = [...focused, target.current];
      keptScroll = [...keptScroll, options?.keepScroll === true];
    },
    announce(text) {
      if (text !== '') announced = [...announced, text];
    },
    focused: () => focused,
    keptScroll: () => keptScroll,
    announced: () => announced,
    reset() {
      focused = [];
      keptScroll = [];
      announced = [];
    },
  };
}

/** The instance the Jest setup installs in place of `accessibility`. */
export const fakeAccessibility = createFakeAccessibility();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { accessibility: fakeAccessibility };
