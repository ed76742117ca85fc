import { useIsFocused } from '@react-navigation/native';
import { PAGEVIEW, useMParticle } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent } from 'react';

import { setCtaAttribute } from '@/services/analytics';

/** The category name the product listing view carries, whatever category shows. */
const LISTED_CATEGORY = 'Buckets';

/**
 * Logs the two page views of a menu browse screen each time it gains focus: the category listing, then
 * the product listing, both with the "Top Nav" source and the sign-in attribute of that moment.
 */
export function useMenuPageViews() {
  const focused = useIsFocused();
  const { logViewEvent, logInAttribute } = useMParticle();
  // The views belong to gaining focus only, not to a change of the sign-in attribute while focused.
  const logViews = useEffectEvent(() => {
    const attributes = { ...setCtaAttribute('Top Nav'), ...logInAttribute };
    void logViewEvent(PAGEVIEW.CATEGORY_LIST, attributes);
    void logViewEvent(PAGEVIEW.PRODUCT_LIST, { ...attributes, 'Category Name': LISTED_CATEGORY });
  });
  useEffect(() => {
    if (focused) logViews();
  }, [focused]);
}
