import { UIOrderStatus } from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';

import { notifications } from '@/platform/notifications';
import type { NotificationCheck } from '@/platform/notifications/types';
import { platformInfo } from '@/platform/platformInfo';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

/** From this Android API level (Android 13) the app must ask before it may notify. */
const ANDROID_ASKS_FROM_API_LEVEL = 33;
/** What a permission request asks for. */
const REQUESTED_KINDS = ['alert', 'sound'] as const;

type PromptState = 'undecided' | 'shown' | 'notShown';

export type NotificationPrompt = {
  isVisible: boolean;
  /** The permission is blocked: the prompt explains the way through the phone's settings. */
  instructive: boolean;
  onDismiss: () => void;
  onAffirm: () => void;
};

/** Whether the offer is worth making on this phone for this permission. */
function shouldOffer(check: NotificationCheck): boolean {
  if (check.status === 'blocked') return true;
  if (platformInfo.os === 'ios') return check.provisional;
  return platformInfo.os === 'android' && (platformInfo.androidApiLevel ?? 0) >= ANDROID_ASKS_FROM_API_LEVEL;
}

/**
 * The offer to allow notifications after checkout. Once the placed order's state is known (and it has
 * neither failed nor been cancelled) the permission is read, once per visit, and the offer shown when
 * it is blocked, provisional on an iPhone, or on Android 13 and later. A failed read is logged and read
 * again at the order's next change of state. Affirming opens the settings when the permission is
 * blocked and asks for it otherwise.
 */
export function useNotificationPrompt(fromCheckout: boolean, status: UIOrderStatus | undefined): NotificationPrompt {
  const [prompt, setPrompt] = useState<PromptState>('undecided');
  const [instructive, setInstructive] = useState(false);
  const reading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!fromCheckout || prompt !== 'undecided' || reading.current) return;
    if (status === undefined || status === UIOrderStatus.Error || status === UIOrderStatus.Cancelled) return;
    reading.current = true;
    notifications
      .check()
      .then((check) => {
        if (!mounted.current) return;
        setInstructive(check.status === 'blocked');
        setPrompt(shouldOffer(check) ? 'shown' : 'notShown');
      })
      .catch((error: unknown) => logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'checkNotifications' }))
      .finally(() => {
        reading.current = false;
      });
  }, [fromCheckout, prompt, status]);

  const onDismiss = () => setPrompt('notShown');
  const onAffirm = () => {
    setPrompt('notShown');
    if (instructive) {
      void notifications.openSettings();
      return;
    }
    notifications
      .requestPermission(REQUESTED_KINDS)
      .catch((error: unknown) =>
        logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'requestNotificationPermission' }),
      );
  };

  return { isVisible: prompt === 'shown', instructive, onDismiss, onAffirm };
}
