import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import type { AccountScreenProps } from '@/navigation/routeParams';
import { TitleBar } from '@/shared/components/TitleBar';
import { Colors } from '@/shared/theme';

import { AccountUnsubscribe } from '../components/AccountUnsubscribe';
import { useMailingClubScreen } from '../hooks/useMailingClubScreen';
import { TovlarsClubStatus } from '../tovlarsClubStatus';

/**
 * The mailing-club opt-out (route "AccountUnsubscribe"), with the tab bar hidden: confirming sets the
 * club attribute to "unsubscribed" and opens the confirmation; a failure leaves the customer here.
 * Dismissing returns to the Account screen; the title bar, named after the settings it came from, goes
 * back there too.
 */
export default function AccountUnsubscribeScreen({ navigation }: AccountScreenProps<'AccountUnsubscribe'>) {
  const { customer, setClub } = useMailingClubScreen();
  const { textgroupAccount3 } = useContentfulContext();

  const onUnsubscribe = async () => {
    if (await setClub(TovlarsClubStatus.OPT_OUT)) navigation.navigate('AccountUnsubscribeConfirmation');
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title={contentText(textgroupAccount3?.navLabelAccountSettings)}
        onBackPressed={() => navigation.goBack()}
      />
      <AccountUnsubscribe
        firstName={customer?.profile?.firstName ?? undefined}
        onUnsubscribe={() => void onUnsubscribe()}
        onCancel={() => navigation.popTo('Account')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
