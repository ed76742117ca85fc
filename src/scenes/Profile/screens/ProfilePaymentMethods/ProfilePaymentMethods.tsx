/*
 * Connects the shared saved-cards component to the payment context and the profile stack. The
 * context supplies both the list and the rename and delete actions, so this screen keeps no copy
 * of the cards. Adding a card is the only action that leaves the screen.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileNavigation } from '@/navigation/routeParams';
import { AccountSavedPayments } from '@/shared/components/AccountSavedPayments';
import { backOf, ProfileTitleBar } from '@/scenes/Profile/components/ProfileTitleBar';
import { usePaymentContext } from '@/services/payment';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';

/**
 * Only `navigate` is required. The two back methods are optional, so a caller can pass an object
 * that has just `navigate`.
 */
export type ProfilePaymentMethodsProps = {
  /** The stack's navigation; without it (the component catalogue) there is no title bar and adding leads nowhere. */
  navigation?: Pick<ProfileNavigation<'PaymentMethods'>, 'navigate'> &
    Partial<Pick<ProfileNavigation<'PaymentMethods'>, 'canGoBack' | 'goBack'>>;
};

/** The customer's saved cards from the profile: rename, delete, or go on to add one. */
export function ProfilePaymentMethods({ navigation }: ProfilePaymentMethodsProps) {
  const { textgroupProfile } = useContentfulContext();
  const { savedPaymentMethods, editSavedTenderNickname, deleteSavedPayment } = usePaymentContext();
  const { tabBarHeight, tabBarState } = useTabBarContext();
  // Rename and delete are started without waiting for their results. The last view in the scroll
  // content is a spacer: it is `tabBarHeight` tall while the tab bar shows, so the final card can
  // scroll clear of it, and 0 when the bar is hidden.
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      {navigation ? (
        <ProfileTitleBar
          title={contentText(textgroupProfile?.landingNavPayments, 'Payment Methods')}
          onBackPressed={backOf(navigation)}
        />
      ) : null}
      <ScrollView>
        <AccountSavedPayments
          savedTenders={savedPaymentMethods}
          onPressAddPayment={() => navigation?.navigate('PaymentMethodsAdd')}
          onPressEditSave={(card) => void editSavedTenderNickname(card)}
          onPressDelete={(card) => void deleteSavedPayment(card)}
        />
        <View style={{ height: tabBarState.visible ? tabBarHeight : 0 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
