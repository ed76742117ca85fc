import { useAuth, useCustomer, type CustomerRecord } from '@zor-commerce/zor-sdk';
import { useState } from 'react';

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
 * holder created again within one sign-in (the tabs drawn anew) finds its answers. Another session key
 * drops it; no customer at all drops it too, so that every fresh start (and every test) begins from the
 * seeds.
 */
export type SessionMemory<T> = {
  /** The value remembered for `key`, or a fresh one from `seed`, which is then remembered. */
  take(key: string, seed: () => T): Held<T>;
  keep(held: Held<T>): void;
};

export function createSessionMemory<T>(): SessionMemory<T> {
  let remembered: Held<T> | undefined;
  return {
    take(key, seed) {
      if (key !== NO_CUSTOMER && remembered?.key === key) return remembered;
      remembered = { key, value: seed() };
      return remembered;
    },
    keep(held) {
      remembered = held;
    },
  };
}

/**
 * A holder's state for the current session: seeded (or recalled from `memory`) when the holder is
 * created and again whenever the session key changes; `update` changes it and the memory together.
 */
export function useSessionState<T>(memory: SessionMemory<T>, source: SeedSource, seed: (customer?: CustomerRecord) => T) {
  const take = () => memory.take(source.key, () => seed(source.customer));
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
      memory.keep(next);
      return next;
    });
  return [current.value, update] as const;
}
