import {
  NOTIFICATION_TYPES,
  WARN,
  createBatchEventProcessor,
  createInstance,
  createLogger,
  createPollingProjectConfigManager,
  type OptimizelyUserContext,
} from '@optimizely/optimizely-sdk';

import { REMOTE_FLAG_CLIENT } from './remoteFlagClientOptions';
import { createStandInFlagClient } from './standIn';
import type { RemoteFlagClient, RemoteFlagSettings } from './types';

/**
 * The remote feature-flag client: the vendor's SDK deciding from the key's datafile, downloaded at
 * start and every minute after, logging warnings and errors only. Nothing is decided before a user is
 * set and a datafile is at hand; each flag is decided once per user and datafile, so drawing a screen
 * again sends no further decision event. Readers are told when a new datafile or a new user may change
 * their flags. Without a key it is the all-off stand-in.
 */
export function createRemoteFlagClient({ sdkKey, datafile }: RemoteFlagSettings): RemoteFlagClient {
  if (sdkKey.trim() === '') return { ...createStandInFlagClient(), close: async () => undefined };

  const client = createInstance({
    projectConfigManager: createPollingProjectConfigManager({
      sdkKey,
      datafile,
      autoUpdate: true,
      updateInterval: REMOTE_FLAG_CLIENT.datafileUpdateIntervalMs,
    }),
    eventProcessor: createBatchEventProcessor({
      batchSize: REMOTE_FLAG_CLIENT.eventBatchSize,
      flushInterval: REMOTE_FLAG_CLIENT.eventFlushIntervalMs,
    }),
    logger: createLogger({ level: WARN }),
  });

  let user: OptimizelyUserContext | undefined;
  // Deciding before a datafile is at hand only logs an error; every flag is off until then.
  let configured = false;
  let decided = new Map<string, boolean>();
  const listeners = new Set<() => void>();
  const changed = () => {
    decided = new Map();
    for (const listener of [...listeners]) listener();
  };
  client.notificationCenter.addNotificationListener(NOTIFICATION_TYPES.OPTIMIZELY_CONFIG_UPDATE, changed);

  return {
    isEnabled(key) {
      configured ||= client.getOptimizelyConfig() !== null;
      if (!user || !configured) return false;
      let enabled = decided.get(key);
      if (enabled === undefined) {
        try {
          enabled = user.decide(key).enabled;
        } catch {
          enabled = false;
        }
        decided.set(key, enabled);
      }
      return enabled;
    },
    subscribe(listener) {
      const subscription = () => listener();
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    setUser({ id, attributes }) {
      user = client.createUserContext(id, { ...attributes });
      changed();
    },
    track(eventKey) {
      user?.trackEvent(eventKey);
    },
    async close() {
      listeners.clear();
      await client.close();
    },
  };
}
