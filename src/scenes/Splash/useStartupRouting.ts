import { useAuth, useMParticle, useStoreIsSelected } from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';

import type { RootScreenProps } from '@/navigation/routeParams';

/** How long the splash waits for the analytics id at most, once the version gate has passed. */
export const ANALYTICS_ID_TIMEOUT_MS = 10_000;

type SplashNavigation = RootScreenProps<'Splash'>['navigation'];

/**
 * Once the version gate has passed and the app is supported, replaces the splash by the app's first
 * screen as soon as the analytics id is known (or `ANALYTICS_ID_TIMEOUT_MS` later without it, since
 * analytics never holds the app back): a signed-in customer goes to the tabs' home when a store is
 * chosen and to the welcome screen when not, a guest to the sign-in interstitial. Replacing takes the
 * splash off the stack, so nobody can go back to it.
 */
export function useStartupRouting(navigation: SplashNavigation, ready: boolean): void {
  const { isLoggedIn } = useAuth();
  const { mpid } = useMParticle();
  const storeIsSelected = useStoreIsSelected();
  const [waitIsOver, setWaitIsOver] = useState(false);
  const routed = useRef(false);

  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => setWaitIsOver(true), ANALYTICS_ID_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  useEffect(() => {
    if (!ready || routed.current || (!mpid && !waitIsOver)) return;
    routed.current = true;
    if (!isLoggedIn) navigation.replace('SigninInterstitial');
    else if (storeIsSelected) navigation.replace('Tab', { screen: 'HomeNav', params: { screen: 'Home' } });
    else navigation.replace('Welcome');
  }, [ready, mpid, waitIsOver, isLoggedIn, storeIsSelected, navigation]);
}
