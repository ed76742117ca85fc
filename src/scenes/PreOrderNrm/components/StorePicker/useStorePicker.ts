import type { EnhancedStore } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatestCallback } from '@/shared/preOrder/hooks';
import { usePreOrderContext } from '@/scenes/PreOrderNrm/context';
import { MAP_MIN_SAFE_AREA_HEIGHT, useStoreResults } from '@/shared/preOrder/storePicker';

import type { PreOrderRedesignedNavigation } from './navigation';

type Options = {
  navigation: PreOrderRedesignedNavigation;
  handleTabVisibility?: () => void;
  storeScrollIndexValue?: (index: number) => void;
};

/** The redesigned store picker's state and actions; the picker draws them. */
export function useStorePicker({ navigation, handleTabVisibility, storeScrollIndexValue }: Options) {
  const context = usePreOrderContext();
  // Without a real search area the user goes back to choose one.
  const found = useStoreResults({
    state: context,
    navigation,
    leaveDefaultArea: () => navigation.navigate('SelectLocation'),
  });

  // A short screen is in list mode for good: its map, when shown, is hidden from accessibility services.
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const useList = frame.height - insets.top - insets.bottom <= MAP_MIN_SAFE_AREA_HEIGHT;
  const [listView, setListView] = useState(true);

  // The list is drawn again only for new properties: its handlers keep one identity too.
  const onPressShowHours = useLatestCallback(
    (store: EnhancedStore, allowsScheduling: boolean, showOrderNow: boolean, itemCode: number) =>
      found.selectAnd(store, () => navigation.push('StoreDetails', { itemCode, allowsScheduling, showOrderNow })),
  );
  const storeScrollIndex = useLatestCallback((index: number) => storeScrollIndexValue?.(index));

  return {
    listView,
    useList,
    committing: found.committing,
    errorModal: found.errorModal,
    deliveryModal: found.deliveryModal,
    toggleView: () => {
      setListView(!listView);
      handleTabVisibility?.();
    },
    onPressShowHours,
    storeScrollIndex,
    mapProps: found.mapProps,
    resultsProps: found.resultsProps,
  };
}
