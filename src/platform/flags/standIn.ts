import type { FlagClient, FlagUser } from './types';

/** A flag client in memory: every flag off until it is switched on, one switch per flag name. */
export type StandInFlagClient = FlagClient & {
  /** Switches the flag named `key` on or off and tells the listeners when that changes it. */
  set(key: string, enabled: boolean): void;
  /** The users it was given, oldest first. */
  users(): readonly FlagUser[];
  /** The flag events it was told of, oldest first. */
  events(): readonly string[];
  /** Every flag off again, no users and no events. */
  reset(): void;
};

export function createStandInFlagClient(): StandInFlagClient {
  let enabled = new Set<string>();
  let users: FlagUser[] = [];
  let events: string[] = [];
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    isEnabled: (key) => enabled.has(key),
    subscribe(listener) {
      // A wrapper per subscription, so that one listener subscribed twice is told twice and removed once.
      const subscription = () => listener();
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    setUser(user) {
      users = [...users, { id: user.id, attributes: { ...user.attributes } }];
    },
    track(eventKey) {
      events = [...events, eventKey];
    },
    users: () => users,
    events: () => events,
    set(key, on) {
      if (enabled.has(key) === on) return;
      enabled = new Set(enabled);
      if (on) enabled.add(key);
      else enabled.delete(key);
      notify();
    },
    reset() {
      users = [];
      events = [];
      if (enabled.size === 0) return;
      enabled = new Set();
      notify();
    },
  };
}
