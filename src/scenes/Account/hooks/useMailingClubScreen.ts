import { useFocusEffect } from '@react-navigation/native';
import { useCustomer } from '@zor-commerce/zor-sdk';
import { useCallback } from 'react';

import { useTabBarContext } from '@/shared/contexts/TabBar';

import { useClubAttribute } from './useClubAttribute';

/**
 * What both pages of the mailing-club opt-out stand on: the tab bar hidden while the page has the focus,
 * the signed-in customer, and the setter of the club attribute.
 */
export function useMailingClubScreen() {
  const { setTabBarState } = useTabBarContext();
  const customer = useCustomer();
  const setClub = useClubAttribute();

  // The focus effect runs again whenever its callback changes: only when the setter does.
  useFocusEffect(
    useCallback(() => {
      setTabBarState({ visible: false });
    }, [setTabBarState]),
  );

  return { customer, setClub };
}
