import type { ScrollReveal } from './types';

/** A reveal that notes what it was asked to bring into view. */
export type FakeScrollReveal = ScrollReveal & {
  /** The elements asked to be revealed, in order: what each target held when it was asked. */
  revealed(): unknown[];
  /** Forgets them. */
  reset(): void;
};

export function createFakeScrollReveal(): FakeScrollReveal {
  let revealed: unknown[] = [];
  return {
    revealBelow(target) {
      if (target.current) revealed = [...revealed, target.current];
    },
    revealed: () => revealed,
    reset() {
      revealed = [];
    },
  };
}

/** The instance the Jest setup installs in place of `scrollReveal`. */
export const fakeScrollReveal = createFakeScrollReveal();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { scrollReveal: fakeScrollReveal };
