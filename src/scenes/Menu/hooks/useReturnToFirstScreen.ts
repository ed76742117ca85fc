import { useAuth } from '@zor-commerce/zor-sdk';
import { useEffect } from 'react';

/** What the first screen needs of its stack's navigation. */
type StackNavigation = { getState(): { routes: readonly unknown[] }; popToTop(): void };

/**
 * Pops the Menu stack back to its first screen when that screen mounts and whenever the session
 * changes (the session hands out a new `logout` then), if anything lies above it.
 */
export function useReturnToFirstScreen(navigation: StackNavigation) {
  const { logout } = useAuth();
  useEffect(() => {
    if (navigation.getState().routes.length > 1) navigation.popToTop();
  }, [logout, navigation]);
}
