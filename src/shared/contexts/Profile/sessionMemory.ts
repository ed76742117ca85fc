import { useAuth, useCustomer, type CustomerRecord } from '@zor-commerce/zor-sdk';
import { useContext, useState } from 'react';

import { ProfileMemoryContext } from './ProfileMemory';

/** The session key while no customer record is held (before the first one arrives). */
const NO_CUSTOMER = 'none';

/** What a profile holder seeds itself from: the session's key and the customer whose data it may use. */
export type SeedSource = {
  /** Changes when the customer changes (another id, a sign-in, a sign-out). */
  key: string;
  /**
   * The held customer; while nobody is signed in its profile is left out, since the record of a
   * customer who just signed out stays held until the guest's arrives.
   */
  customer?: CustomerRecord;
};

/** The current seed source of the profile holders. */
export function useSeedSource(): SeedSource {
  const customer = useCustomer();
  const { isLoggedIn } = useAuth();
  if (!customer) return { key: NO_CUSTOMER };
  if (!isLoggedIn) return { key: `guest:${customer.customerId}`, customer: { ...customer, profile: null } };
  return { key: `customer:${customer.customerId}`, customer };
}

/** A value held for one session key. */
type Held<T> = { readonly key: string; readonly value: T };

/**
 * What one profile holder remembers beyond its own life: the value of the latest session, so that a
 * holder created again within one sign-in (the tabs drawn anew) finds its answers; another session key
 * drops it. It is remembered under the nearest `ProfileMemoryProvider` (the tab set's), so a new one (a
 * restart, each test) starts from the seeds.
 */
export type SessionMemory<T> = {
  /** The value remembered under `root` for `key`, or a fresh one from `seed`, which is then remembered. */
  take(root: object, key: string, seed: () => T): Held<T>;
  keep(root: object, held: Held<T>): void;
};

export function createSessionMemory<T>(): SessionMemory<T> {
  const remembered = new WeakMap<object, Held<T>>();
  return {
    take(root, key, seed) {
      const held = remembered.get(root);
      if (held?.key === key) return held;
      const fresh = { key, value: seed() };
      remembered.set(root, fresh);
      return fresh;
    },
    keep(root, held) {
      remembered.set(root, held);
    },
  };
}

/**
 * A holder's state for the current session: seeded (or recalled from `memory`) when the holder is
 * created and again whenever the session key changes; `update` changes it and the memory together.
 */
export function useSessionState<T>(
  memory: SessionMemory<T>,
  source: SeedSource,
  seed: (customer?: CustomerRecord) => T,
) {
  const tabsRoot = useContext(ProfileMemoryContext);
  // Without a memory above, the holder remembers for its own life only.
  const [ownRoot] = useState(() => ({}));
  const root = tabsRoot ?? ownRoot;
  const take = () => memory.take(root, source.key, () => seed(source.customer));
  const [held, setHeld] = useState(take);
  let current = held;
  if (held.key !== source.key) {
    // Another customer: adjusted while drawing, so that nothing of the earlier session is ever shown.
    current = take();
    setHeld(current);
  }
  const update = (change: (value: T) => T) =>
    setHeld((previous) => {
      const next = { key: previous.key, value: change(previous.value) };
      // Writing the same record twice (a strict-mode second call) changes nothing.
      memory.keep(root, next);
      return next;
    });
  return [current.value, update] as const;
}
