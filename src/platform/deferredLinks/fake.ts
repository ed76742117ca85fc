import type { DeferredLinkEvent, DeferredLinkHandler, DeferredLinks } from './types';

/** Deferred deep links that a test reports. */
export type FakeDeferredLinks = DeferredLinks & {
  /** The service reports `event` to every subscriber. */
  emit(event: DeferredLinkEvent): void;
  /** How many subscribers there are now. */
  subscriberCount(): number;
  /** No subscribers. */
  reset(): void;
};

export function createFakeDeferredLinks(): FakeDeferredLinks {
  let subscribers = new Set<DeferredLinkHandler>();
  return {
    subscribe(handler) {
      const registered: DeferredLinkHandler = (event) => handler(event);
      subscribers.add(registered);
      return () => {
        subscribers.delete(registered);
      };
    },
    emit(event) {
      [...subscribers].forEach((subscriber) => subscriber(event));
    },
    subscriberCount: () => subscribers.size,
    reset() {
      subscribers = new Set();
    },
  };
}

/** The instance the Jest setup installs in place of `deferredLinks`. */
export const fakeDeferredLinks = createFakeDeferredLinks();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { deferredLinks: fakeDeferredLinks };
