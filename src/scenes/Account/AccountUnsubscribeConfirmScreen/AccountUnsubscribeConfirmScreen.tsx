import { useFocusEffect } from '@react-navigation/native';
import { useCustomer } from '@zor-commerce/zor-sdk';
import { useCallback } from 'react';

import type { AccountScreenProps } from '@/navigation/routeParams';
import { useTabBarContext } from '@/shared/contexts/TabBar';

import { AccountUnsubscribeConfirmation } from '../components/AccountUnsubscribeConfirmation';
import { useClubAttribute } from '../hooks/useClubAttribute';
import { TovlarsClubStatus } from '../tovlarsClubStatus';

/**
 * The confirmation after leaving the mailing club (route "AccountUnsubscribeConfirmation"), with the
 * tab bar hidden: its confirm button returns to the Account screen; its dismiss button joins again
 * ("opted_in") and then returns, or stays when that fails.
 */
export default function AccountUnsubscribeConfirmScreen({ navigation }: AccountScreenProps<'AccountUnsubscribeConfirmation'>) {
  const { setTabBarState } = useTabBarContext();
  const customer = useCustomer();
  const setClub = useClubAttribute();

  // The focus effect runs again whenever its callback changes: only when the setter does.
  useFocusEffect(
    useCallback(() => {
      setTabBarState({ visible: false });
    }, [setTabBarState]),
  );

  const onResubscribe = async () => {
    if (await setClub(TovlarsClubStatus.OPT_IN)) navigation.popTo('Account');
  };

  return (
    <AccountUnsubscribeConfirmation
      email={customer?.profile?.email ?? undefined}
      onCancel={() => navigation.popTo('Account')}
      onResubscribe={() => void onResubscribe()}
    />
  );
}
