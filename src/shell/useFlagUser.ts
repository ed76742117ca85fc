import { useAuth, useMParticle } from '@zor-commerce/zor-sdk';
import { useEffect } from 'react';

import { featureFlags } from '@/platform/flags';

/**
 * Keeps the flags deciding for the current user: once the analytics user id is known, and again
 * whenever it or the sign-in state changes, the flag client's user is that id with the attribute
 * `is_logged_in`.
 */
export function useFlagUser(): void {
  const { mpid } = useMParticle();
  const { isLoggedIn } = useAuth();
  useEffect(() => {
    if (mpid) featureFlags.setUser({ id: mpid, attributes: { is_logged_in: isLoggedIn } });
  }, [mpid, isLoggedIn]);
}
