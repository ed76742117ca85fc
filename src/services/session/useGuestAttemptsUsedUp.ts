import { useSyncExternalStore } from 'react';

import { authService, type SessionService } from './authService';

/**
 * Whether the session service has used up its guest attempts and waits: the outage screen then offers
 * `retryGuest`. Re-renders when that changes.
 */
export function useGuestAttemptsUsedUp(service: SessionService = authService): boolean {
  return useSyncExternalStore(service.subscribeToGuestAttempts, service.guestAttemptsUsedUp);
}
