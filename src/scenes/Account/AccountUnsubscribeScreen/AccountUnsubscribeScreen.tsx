import { useFocusEffect } from '@react-navigation/native';
import { useCustomer } from '@zor-commerce/zor-sdk';
import { useCallback } from 'react';

import type { AccountScreenProps } from '@/navigation/accountTypes';
import { useTabBarContext } from '@/shared/contexts/TabBar';

import { AccountUnsubscribe } from '../components/AccountUnsubscribe';
import { useClubAttribute } from '../hooks/useClubAttribute';
import { TovlarsClubStatus } from '../tovlarsClubStatus';

/**
 * The mailing-club opt-out (route "AccountUnsubscribe"), with the tab bar hidden: confirming sets the
 * club attribute to "unsubscribed" and opens the confirmation; a failure leaves the customer here.
 * Dismissing returns to the Account screen.
 */
export default function AccountUnsubscribeScreen({ navigation }: AccountScreenProps<'AccountUnsubscribe'>) {
  const { setTabBarState } = useTabBarContext();
  const customer = useCustomer();
  const setClub = useClubAttribute();

  // The focus effect runs again whenever its callback changes: only when the setter does.
  useFocusEffect(
    useCallback(() => {
      setTabBarState({ visible: false });
    }, [setTabBarState]),
  );

  const onUnsubscribe = async () => {
    if (await setClub(TovlarsClubStatus.OPT_OUT)) navigation.navigate('AccountUnsubscribeConfirmation');
  };

  return (
    <AccountUnsubscribe
      firstName={customer?.profile?.firstName ?? undefined}
      onUnsubscribe={() => void onUnsubscribe()}
      onCancel={() => navigation.popTo('Account')}
    />
  );
}
