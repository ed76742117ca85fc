import type { Accessibility } from './types';

/** What a fake screen reader was asked to do. */
export type FakeAccessibility = Accessibility & {
  /** The elements focus was moved to, in order: what each target held when it was asked. */
  focused(): unknown[];
  /** The texts announced, in order. */
  announced(): string[];
  /** Forgets both. */
  reset(): void;
};

export function createFakeAccessibility(): FakeAccessibility {
  let focused: unknown[] = [];
  let announced: string[] = [];
  return {
    setFocus(target) {
      if (target.current) focused = [...focused, target.current];
    },
    announce(text) {
      if (text !== '') announced = [...announced, text];
    },
    focused: () => focused,
    announced: () => announced,
    reset() {
      focused = [];
      announced = [];
    },
  };
}

/** The instance the Jest setup installs in place of `accessibility`. */
export const fakeAccessibility = createFakeAccessibility();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { accessibility: fakeAccessibility };
