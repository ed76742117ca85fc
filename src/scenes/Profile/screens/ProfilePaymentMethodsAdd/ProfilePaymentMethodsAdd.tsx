import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileNavigation } from '@/navigation/routeParams';
import { AccountAddNewCard, type AddNewCardNavigation } from '@/shared/components/AccountAddNewCard';
import { ProfileTitleBar } from '@/scenes/Profile/components/ProfileTitleBar';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';

export type ProfilePaymentMethodsAddProps = {
  /** The stack's navigation; without it (the component catalogue) there is no title bar and leaving does nothing. */
  navigation?: Pick<ProfileNavigation<'PaymentMethodsAdd'>, 'pop' | 'popTo'>;
};

/** Does nothing: the catalogue's screen has no stack to leave. */
function stay() {
  // Mounted without a navigation.
}

/**
 * Adding a card from the profile: the account's add-a-card page under the profile title bar. A new card
 * pops back to the saved cards; a card already saved goes back to them by name.
 */
export function ProfilePaymentMethodsAdd({ navigation }: ProfilePaymentMethodsAddProps) {
  const { textgroupProfile } = useContentfulContext();
  const { tabBarHeight, tabBarState } = useTabBarContext();
  // The profile stack has no "Account" route: every way on from the page leads to the saved cards.
  const cardNavigation: AddNewCardNavigation = {
    pop: () => (navigation ? navigation.pop() : stay()),
    popTo: () => (navigation ? navigation.popTo('PaymentMethods') : stay()),
  };
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      {navigation ? (
        <ProfileTitleBar title={contentText(textgroupProfile?.landingNavPayments, 'Payment Methods')} />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <AccountAddNewCard navigation={cardNavigation} />
        <View style={{ height: tabBarState.visible ? tabBarHeight : 0 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
});
