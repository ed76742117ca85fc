import type { FeatureFlags, FlagClient } from './types';

/**
 * Feature flags that answer from `initial` until another client is set. Readers subscribe once, here;
 * this keeps one subscription on whichever client answers and moves it when the client changes, so a
 * reader never has to know that start-up swapped the client underneath it.
 */
export function createFeatureFlags(initial: FlagClient): FeatureFlags {
  let client = initial;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  let unsubscribeClient: (() => void) | undefined;

  const follow = () => {
    unsubscribeClient?.();
    unsubscribeClient = listeners.size > 0 ? client.subscribe(notify) : undefined;
  };

  return {
    isEnabled: (key) => client.isEnabled(key),
    track: (eventKey) => client.track(eventKey),
    subscribe(listener) {
      const subscription = () => listener();
      listeners.add(subscription);
      if (listeners.size === 1) follow();
      return () => {
        listeners.delete(subscription);
        if (listeners.size === 0) follow();
      };
    },
    setClient(next) {
      if (next === client) return;
      client = next;
      follow();
      notify();
    },
  };
}
