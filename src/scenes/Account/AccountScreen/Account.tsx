/*
 * Draws the opening screen of the account area from what useAccountScreen returns, keeping no
 * state of its own. The content is chosen in order: a customer record gives the hub with its
 * pages, a signed-in customer whose read failed gives a retry, and everything else gives the guest
 * screen. The pages and dialogs call back into the hook's handlers, and the new state then decides
 * the next content. The dialogs are siblings of the content, so they stay mounted when it changes.
 */
import { contentText, textgroupAccount4, useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccountScreenProps } from '@/navigation/routeParams';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { DuplicateCardDialog } from '@/shared/components/DuplicateCardDialog';
import { LoadFailed } from '@/shared/components/LoadFailed';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors } from '@/shared/theme';

import { AccountGuest } from '@/shared/components/AccountGuest';
import { AccountNav, type AccountPage } from '../components/AccountNav';
import { AccountOffers } from '../components/AccountOffers';
import { AccountOrderHistory } from '@/shared/components/AccountOrderHistory';
import { AccountSavedPayments } from '@/shared/components/AccountSavedPayments';
import { AccountSettings } from '../components/AccountSettings';
import { ConfirmationPrompt } from '../components/ConfirmationPrompt';
import { OrderAgainConfirmation } from '../components/OrderAgainConfirmation';
import { useAccountScreen } from './useAccountScreen';

/** The heading of a signed-in customer's account that could not be read: never shown as a guest's. */
export const ACCOUNT_LOAD_FAILED_HEADING = 'We could not load your account';

/**
 * The Account tab's first screen: for a signed-in customer whose record has come, the hub with its
 * pages (My Offers while the flag is on, Order History, Account Settings, Payment); for anybody else the
 * guest screen. Beside them the log-out and order-again confirmations, the duplicate-card notice and
 * the occasion sheet.
 */
export default function Account(props: AccountScreenProps<'Account'>) {
  const { navigation } = props;
  const account = useAccountScreen(props);
  // Read through a hook, unlike the geolocation flag in useAccountScreen, so turning it on adds
  // the page while the screen is open.
  const myOffers = useFeatureFlag(OPTIMIZELY_FEATURE.MY_OFFERS);
  const { textgroupAccount3, textgroupModals } = useContentfulContext();
  const { customer, orderHistory, orderAgain, payment, disposition } = account;

  let content;
  // The hook gives a customer only while the session is signed in, so a record still held after
  // sign-out cannot keep the hub on show.
  if (customer) {
    // The order here is the order of the navigation rail. With the offers flag off the spread adds
    // an empty array, leaving three pages that start with Order History; with it on there are
    // four.
    const pages: AccountPage[] = [
      ...(myOffers
        ? [
            {
              title: textgroupAccount4.navLabelMyOffers,
              element: <AccountOffers offersLoading={account.offersLoading} />,
            },
          ]
        : []),
      {
        title: contentText(textgroupAccount3?.navLabelOrderHistory),
        element: (
          <AccountOrderHistory
            {...orderHistory}
            isOrderAgainLoading={orderAgain.isOrderAgainLoading}
            onViewReceiptPressed={account.onViewReceiptPressed}
            onOrderAgainPressed={orderAgain.onOrderAgainPressed}
            onStartOrderPressed={account.onStartOrderPressed}
            onOpenDisposition={account.onOpenDisposition}
          />
        ),
      },
      {
        title: contentText(textgroupAccount3?.navLabelAccountSettings),
        element: (
          <AccountSettings
            customer={customer}
            tovlarsClubMember={account.tovlarsClubMember}
            onEditInfoPressed={account.onEditInfoPressed}
            onToggleTovlarClub={account.onToggleTovlarClub}
            onDeleteAccount={account.onDeleteAccount}
          />
        ),
      },
      {
        title: contentText(textgroupAccount3?.navLabelPayment),
        element: (
          <View style={styles.screen}>
            <ScrollView {...account.insetScrollViewConfig}>
              <AccountSavedPayments
                savedTenders={payment.savedPaymentMethods}
                onPressAddPayment={account.onPressAddPayment}
                onPressEditSave={(card) => void payment.editSavedTenderNickname(card)}
                onPressDelete={(card) => void payment.deleteSavedPayment(card)}
              />
            </ScrollView>
          </View>
        ),
      },
    ];
    // A record without a profile or first name gives an empty user name, so the hub still opens.
    // Pressing log out only opens the confirmation; the session ends on its affirm.
    content = (
      <AccountNav userName={customer.profile?.firstName ?? ''} pages={pages} onLogoutPressed={account.logout.open} />
    );
  } else if (account.customerUnread) {
    // Reached only when signed in, without a record, and after a failed load. It must come before
    // the guest branch, or such a customer would be offered a log-in.
    content = (
      <LoadFailed heading={ACCOUNT_LOAD_FAILED_HEADING} onRetry={account.reloadCustomer} testID="account-load-failed" />
    );
  } else {
    content = <AccountGuest onLoginPressed={account.onLoginPressed} />;
  }

  return (
    <View style={styles.screen} fsClass="fs-unmask" testID="account-screen">
      {content}
      <ConfirmationPrompt
        isVisible={account.logout.isVisible}
        description={contentText(textgroupModals?.modalConfirmationPromptContent)}
        onAffirm={account.logout.onAffirm}
        onCancel={account.logout.onCancel}
      />
      <OrderAgainConfirmation confirmation={orderAgain.confirmation} />
      <DuplicateCardDialog isVisible={account.duplicate.isVisible} onClose={account.duplicate.onClose} />
      <OverlayHost disposition={disposition} navigation={navigation} sheetOnlyWhileOpen />
    </View>
  );
}

/**
 * Shared by the root view and the payment page's wrapper; flex 1 there gives the ScrollView a
 * bounded height, which it needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
