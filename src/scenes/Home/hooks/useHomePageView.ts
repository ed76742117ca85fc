import { useIsFocused } from '@react-navigation/native';
import { PAGEVIEW, useMParticle } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent } from 'react';

import { setCtaAttribute } from '@/services/analytics';

/** Logs the "Home Page" view each time Home gains focus, from the tab row, with the sign-in attribute of that moment. */
export function useHomePageView() {
  const focused = useIsFocused();
  const { logViewEvent, logInAttribute } = useMParticle();
  // The view belongs to gaining focus only, not to a change of the sign-in attribute while focused.
  const logView = useEffectEvent(() => {
    void logViewEvent(PAGEVIEW.HOME, { ...setCtaAttribute('Tab Nav'), ...logInAttribute });
  });
  useEffect(() => {
    if (focused) logView();
  }, [focused]);
}
