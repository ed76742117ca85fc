import type { KeyboardEventName, KeyboardFacility } from './types';

/** A keyboard that tests show and hide by hand. */
export type FakeKeyboard = KeyboardFacility & {
  /** Reports `event` to its listeners, as the phone would. */
  emit(event: KeyboardEventName): void;
  /** How many listeners follow `event` now. */
  listenerCount(event: KeyboardEventName): number;
  /** How often `dismiss` was called. */
  dismissCount(): number;
  /** No listeners, nothing dismissed. */
  reset(): void;
};

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  let dismissed = 0;
  const of = (event: KeyboardEventName) => {
    const held = listeners.get(event) ?? new Set<() => void>();
    listeners.set(event, held);
    return held;
  };
  return {
    addListener(event, listener) {
      // A wrapper per subscription, so that one listener added twice is told twice and removed once.
      const subscription = () => listener();
      of(event).add(subscription);
      return () => {
        of(event).delete(subscription);
      };
    },
    dismiss() {
      dismissed += 1;
    },
    emit(event) {
      for (const listener of [...of(event)]) listener();
    },
    listenerCount: (event) => of(event).size,
    dismissCount: () => dismissed,
    reset() {
      listeners.clear();
      dismissed = 0;
    },
  };
}

/** The instance the Jest setup installs in place of `keyboard`. */
export const fakeKeyboard = createFakeKeyboard();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { keyboard: fakeKeyboard };
