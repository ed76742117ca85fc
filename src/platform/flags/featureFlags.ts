import type { FeatureFlags, FlagClient, FlagUser } from './types';

/**
 * Feature flags that answer from `initial` until another client is set. Readers subscribe once, here;
 * this keeps one subscription on whichever client answers and moves it when the client changes, so a
 * reader never has to know that start-up swapped the client underneath it. The latest user is given
 * to every client that takes over.
 */
export function createFeatureFlags(initial: FlagClient): FeatureFlags {
  let client = initial;
  let user: FlagUser | undefined;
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
    subscribe(listener) {
      const subscription = () => listener();
      listeners.add(subscription);
      if (listeners.size === 1) follow();
      return () => {
        listeners.delete(subscription);
        if (listeners.size === 0) follow();
      };
    },
    setUser(next) {
      user = next;
      client.setUser(next);
    },
    track: (eventKey) => client.track(eventKey),
    setClient(next) {
      if (next === client) return;
      client = next;
      if (user) client.setUser(user);
      follow();
      notify();
    },
  };
}
