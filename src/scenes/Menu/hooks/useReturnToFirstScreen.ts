import { CommonActions, useRoute, type NavigationAction } from '@react-navigation/native';
import { useAuth } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent } from 'react';

/** What the first screen needs of its stack's navigation. */
type StackNavigation = {
  getState(): { routes: readonly { key: string }[] };
  popToTop(): void;
  dispatch(action: NavigationAction): void;
};

/**
 * Pops the Menu stack back to its first screen when that screen mounts and whenever the session
 * changes (the session hands out a new `logout` then), if anything lies above it. Opened above a screen
 * that a web address left at the stack's bottom (a product page reached by its address), this screen
 * becomes the stack's only one instead, so that it is the first screen the stack goes back to.
 */
export function useReturnToFirstScreen(navigation: StackNavigation) {
  const { logout } = useAuth();
  const route = useRoute();
  const returnToFirst = useEffectEvent(() => {
    const { routes } = navigation.getState();
    if (routes.length <= 1) return;
    if (routes[0]?.key === route.key) {
      navigation.popToTop();
      return;
    }
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ key: route.key, name: route.name, params: route.params }] }),
    );
  });
  useEffect(() => returnToFirst(), [logout, navigation]);
}
