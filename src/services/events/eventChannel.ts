import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import type { AppEventName, AppEventPayloads } from './eventNames';

type Listener<Name extends AppEventName> = (payload: AppEventPayloads[Name]) => void;

/** The app-wide event channel: named events with payloads, heard by every listener of that name. */
export type EventChannel = {
  /** Tells every listener of `name`, in the order they began to listen, with `payload`. */
  emit<Name extends AppEventName>(name: Name, payload: AppEventPayloads[Name]): void;
  /** Calls `listener` with each payload of `name` until the returned function is called. */
  listen<Name extends AppEventName>(name: Name, listener: Listener<Name>): () => void;
};

export function createEventChannel(): EventChannel {
  const listeners = new Map<AppEventName, Set<(payload: never) => void>>();
  return {
    emit(name, payload) {
      // A copy, so that a listener that stops or starts listening while it is told changes the next event only.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          (listener as Listener<typeof name>)(payload);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'emit', event: name });
        }
      }
    },
    listen(name, listener) {
      // A wrapper per subscription, so that one listener subscribed twice is told twice and removed once.
      const subscription = (payload: never) => listener(payload);
      const named = listeners.get(name) ?? new Set();
      named.add(subscription);
      listeners.set(name, named);
      return () => {
        named.delete(subscription);
      };
    },
  };
}

/** The app's one event channel. */
export const appEvents: EventChannel = createEventChannel();
