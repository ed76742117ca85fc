import { useEffect, useState } from 'react';

import type { OverlayNotification } from '@/shared/components/NoticeOverlay';

/** A screen's own notification list, each notification known by its message. */
export type Notifications = {
  notifications: readonly OverlayNotification[];
  /** Adds a notification unless one with its message is already listed. */
  addNotification: (notification: OverlayNotification) => void;
  /** Takes the notification with this message off the list. */
  removeNotification: (message: string | undefined) => void;
};

/** The notifications of one screen, shown in its notice overlay. */
export function useNotifications(): Notifications {
  const [notifications, setNotifications] = useState<readonly OverlayNotification[]>([]);
  const [operations] = useState(() => ({
    addNotification: (notification: OverlayNotification) =>
      setNotifications((listed) =>
        listed.some((entry) => entry.message === notification.message) ? listed : [...listed, notification],
      ),
    removeNotification: (message: string | undefined) =>
      setNotifications((listed) =>
        listed.some((entry) => entry.message === message)
          ? listed.filter((entry) => entry.message !== message)
          : listed,
      ),
  }));
  return { notifications, ...operations };
}

/** Keeps the large-order message among the notifications while the order is large, and off the list otherwise. */
export function useLargeOrderNotification(
  addNotification: Notifications['addNotification'],
  isLargeOrder: boolean,
  message: string,
  removeNotification: Notifications['removeNotification'],
) {
  useEffect(() => {
    if (!isLargeOrder || message === '') return undefined;
    addNotification({ message, icon: 'cart' });
    return () => removeNotification(message);
  }, [addNotification, isLargeOrder, message, removeNotification]);
}
