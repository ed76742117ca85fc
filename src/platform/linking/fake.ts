import { linkTarget, type LinkTarget } from './linkPolicy';
import type { OpenLink } from './types';

/** A link opener that opens nothing and remembers every address it would have handed over. */
export type FakeLinking = {
  openLink: OpenLink;
  /** The addresses handed over so far, in order; refused ones are not among them. */
  opened(): string[];
  /** Where each of them went: the browser ("web") or the system's handler ("system"). */
  targets(): LinkTarget[];
  /** Forgets every address. */
  reset(): void;
};

export function createFakeLinking(): FakeLinking {
  let targets: LinkTarget[] = [];
  return {
    async openLink(url, options) {
      // The same rules as the platform forms: a refused address is logged and never recorded.
      const target = linkTarget(url, options);
      if (!target) return false;
      targets = [...targets, target];
      return true;
    },
    opened: () => targets.map((target) => target.url),
    targets: () => targets,
    reset() {
      targets = [];
    },
  };
}

/** The instance the Jest setup installs in place of `openLink`. */
export const fakeLinking = createFakeLinking();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { openLink: fakeLinking.openLink };
