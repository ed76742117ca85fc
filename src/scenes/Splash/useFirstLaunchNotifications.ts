import { useEffect, useRef } from 'react';

import { notifications } from '@/platform/notifications';
import type { NotificationKind } from '@/platform/notifications/types';
import { AsyncStorageKeys, cacheData, retrieveCachedData } from '@/services/deviceStore';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

/** What the first launch asks notifications for. */
const REQUESTED_KINDS: readonly NotificationKind[] = ['alert', 'sound', 'badge'];

const logFailure = (functionName: string) => (error: unknown) =>
  logError(LOG_EVENT_TYPE.GENERAL, error, { functionName });

/**
 * On the app's first launch (nothing stored under "PREVIOUSLY_LAUNCHED"), marks the launch, then asks
 * for notification permission unless it is fully granted already. The mark is written before the
 * check, so the user is asked on the first launch only, whatever they answer. A failed read or check
 * is logged and nothing else happens.
 */
async function askOnFirstLaunch(): Promise<void> {
  let launchedBefore: unknown;
  try {
    launchedBefore = await retrieveCachedData(AsyncStorageKeys.previouslylaunched);
  } catch (error) {
    logFailure('retrieveCachedData')(error);
    return;
  }
  if (launchedBefore !== null) return;
  cacheData(AsyncStorageKeys.previouslylaunched, true).catch(logFailure('cacheData'));

  let permission;
  try {
    permission = await notifications.getPermission();
  } catch (error) {
    logFailure('getNotificationPermission')(error);
    return;
  }
  if (permission.status === 'granted' && !permission.provisional) return;
  await notifications.requestPermission(REQUESTED_KINDS).catch(logFailure('requestNotificationPermission'));
}

/** The splash's notification step: once per mount, on the first launch only. */
export function useFirstLaunchNotifications(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void askOnFirstLaunch();
  }, []);
}
