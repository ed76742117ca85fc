import type { AccountScreenProps } from '@/navigation/routeParams';

import { AccountUnsubscribeConfirmation } from '../components/AccountUnsubscribeConfirmation';
import { useMailingClubScreen } from '../hooks/useMailingClubScreen';
import { TovlarsClubStatus } from '../tovlarsClubStatus';

/**
 * The confirmation after leaving the mailing club (route "AccountUnsubscribeConfirmation"), with the
 * tab bar hidden: its confirm button returns to the Account screen; its dismiss button joins again
 * ("opted_in") and then returns, or stays when that fails.
 */
export default function AccountUnsubscribeConfirmScreen({
  navigation,
}: AccountScreenProps<'AccountUnsubscribeConfirmation'>) {
  const { customer, setClub } = useMailingClubScreen();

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
