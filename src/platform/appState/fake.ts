import type { AppRunState, AppStateSource } from './types';

/** An app state that tests drive by hand. */
export type FakeAppState = AppStateSource & {
  /** Moves the app to `state` and tells every listener, as the platform would. */
  emit(state: AppRunState): void;
  /** How many listeners are subscribed now. */
  listenerCount(): number;
  /** Back to "active" with no listeners. */
  reset(): void;
};

export function createFakeAppState(): FakeAppState {
  let current: AppRunState = 'active';
  const listeners = new Set<(state: AppRunState) => void>();
  return {
    currentState: () => current,
    addChangeListener(listener) {
      // A wrapper per subscription, so that one listener subscribed twice is told twice and removed once.
      const subscription = (state: AppRunState) => listener(state);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    emit(state) {
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
    reset() {
      current = 'active';
      listeners.clear();
    },
  };
}

/** The instance the Jest setup installs in place of `appState`. */
export const fakeAppState = createFakeAppState();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { appState: fakeAppState };
