import { DiningOccasion, useOccasion, useStoreIsSelected } from '@zor-commerce/zor-sdk';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';

import type { MenuNavigation } from '@/navigation/routeParams';

/**
 * The menu landing's change of store, occasion or time: with a store chosen, the time choice; without
 * one, the redesigned location screen on the occasion's tab while `mirrel_nrm_geolocation` is on, else
 * `openOccasionSheet`.
 */
export function useMenuStoreChange(navigation: MenuNavigation, openOccasionSheet: () => void) {
  const storeIsSelected = useStoreIsSelected();
  const occasion = useOccasion();
  const redesigned = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION);
  return () => {
    if (storeIsSelected) navigation.navigate('PreOrderNavigator', { screen: 'ScheduleOrder' });
    else if (redesigned) {
      navigation.navigate('PreOrderNavigator', {
        screen: 'SelectLocation',
        params: { tabName: occasion === DiningOccasion.Delivery ? 'Delivery' : 'Pickup' },
      });
    } else openOccasionSheet();
  };
}
