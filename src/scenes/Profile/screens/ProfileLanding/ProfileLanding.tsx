/*
 * Shows the signed-in customer's profile menu or, while the login flag or the customer record is
 * absent, the guest screen. The rows are plain data rebuilt on every render, and their press
 * handlers close over the optional navigation prop. Logging out takes two steps: the button only
 * raises a local flag that opens the prompt, and the prompt's confirming action ends the session
 * and clears the payment tenders. Content texts supply the labels, with a fixed English fallback
 * for the rows and the logout button.
 */
import { contentText, useAuth, useContentfulContext, useCustomer } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileNavigation } from '@/navigation/routeParams';
import { AccountGuest } from '@/shared/components/AccountGuest';
import { Text } from '@/shared/components/Text';
import { useLogin } from '@/shared/signIn';
import { ExtensibleBadge } from '@/scenes/Profile/components/ExtensibleBadge';
import { IconButton } from '@/scenes/Profile/components/IconButton';
import { List, type ListEntry } from '@/shared/components/List';
import { ProfileTitleBar } from '@/scenes/Profile/components/ProfileTitleBar';
import { useProfile } from '@/shared/contexts/Profile';
import { REWARDS_LANDING } from '@/scenes/Profile/screens/CompletionGreeting';
import { usePaymentContext } from '@/services/payment';
import { CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors, Typography } from '@/shared/theme';
import { getGreeting } from '@/shared/utils/greeting';

import { LogoutIcon } from './LogoutIcon';
import { RewardsRowPoints } from './RewardsRowPoints';

/** The landing's fixed title. */
export const PROFILE_TITLE = 'Profile';

export type ProfileLandingProps = {
  /** The stack's navigation; without it (the component catalogue) there is no title bar and the rows lead nowhere. */
  navigation?: ProfileNavigation<'Landing'>;
  /** Draws the stars' twinkle delays; `Math.random` by default. */
  random?: () => number;
};

/**
 * The Profile tab's first screen. A signed-in customer whose record has come sees the badge, a
 * greeting, the five rows (rewards, my info, preferences, order history, payment methods) and log out,
 * which asks first; anyone else the account's guest screen, whose login is the hosted sign-in.
 */
export function ProfileLanding({ navigation, random }: ProfileLandingProps) {
  const { textgroupProfile, textgroupShared, textgroupModals } = useContentfulContext();
  // Being logged in and having a customer record are separate facts from separate hooks, so the
  // check below needs both before it draws anything personal.
  const { isLoggedIn, logout } = useAuth();
  const customer = useCustomer();
  const { userPrefilledData } = useProfile();
  const { clearTenders } = usePaymentContext();
  const { onPressLogin } = useLogin();
  const { insetScrollViewConfig } = useTabBarContext();
  // This state outlives the switch to the guest screen, because the same component instance
  // renders both. It must stay above the early return, like every hook here: React needs the same
  // hooks in the same order on each render, whether or not the customer is signed in.
  const [confirmingLogout, setConfirmingLogout] = useState(false);

  if (!isLoggedIn || !customer) return <AccountGuest onLoginPressed={() => void onPressLogin()} />;

  // Turns a navigation step into a press handler. With a navigation, `go((to) =>
  // to.navigate('MyInfo'))` gives a function that opens MyInfo when pressed; without one it gives
  // `undefined`, so the row gets no handler at all. Nothing navigates during render, since `open`
  // runs only inside the returned function.
  const go = (open: (to: ProfileNavigation<'Landing'>) => void) => (navigation ? () => open(navigation) : undefined);
  // Array order is the order handed to the list. The rewards row differs from the rest: it targets
  // the `RewardsNav` navigator with `REWARDS_LANDING` as its parameters, and it carries the points
  // figure as its child. `random` is passed down only for that figure.
  const rows: ListEntry[] = [
    {
      label: contentText(textgroupProfile?.landingNavRewards, 'Zor Rewards'),
      onPress: go((to) => to.navigate('RewardsNav', REWARDS_LANDING)),
      children: <RewardsRowPoints random={random} />,
    },
    { label: contentText(textgroupProfile?.landingNavMyInfo, 'My Info'), onPress: go((to) => to.navigate('MyInfo')) },
    {
      label: contentText(textgroupProfile?.landingNavPreferences, 'Preferences'),
      onPress: go((to) => to.navigate('UserPreferences')),
    },
    {
      label: contentText(textgroupProfile?.landingNavOrderHistory, 'Order History'),
      onPress: go((to) => to.navigate('ProfileOrderHistory')),
    },
    {
      label: contentText(textgroupProfile?.landingNavPayments, 'Payment Methods'),
      onPress: go((to) => to.navigate('PaymentMethods')),
    },
  ];

  // Runs only from the prompt's confirming action, never directly from the logout button.
  const signOut = () => {
    // Lowers the flag before the session ends. If it stayed true, the prompt would be open again
    // as soon as a customer signed in while this screen was still mounted.
    setConfirmingLogout(false);
    void logout();
    // The payment context is cleared by its own call, which does not wait for `logout` to settle.
    clearTenders();
  };
  // Shared by the cancel action and the modal's dismissal, so both ways out leave the session and
  // the tenders untouched.
  const keepSession = () => setConfirmingLogout(false);

  // The screen is unmasked for session recording as a whole, and the greeting gets its own masked
  // wrapper because it contains the customer's first name; new personal text needs the same
  // wrapper. The modal sits beside the scroll view, not inside it, and is always rendered, with
  // `isVisible` alone deciding whether it shows.
  return (
    <View style={styles.screen} testID="profile-landing" fsClass="fs-unmask">
      {navigation ? <ProfileTitleBar title={PROFILE_TITLE} /> : null}
      <ScrollView {...insetScrollViewConfig}>
        <View style={styles.header}>
          <ExtensibleBadge initials={userPrefilledData.initials} animated />
        </View>
        <View fsClass="fs-mask">
          <Text role="heading" aria-level={2} style={[Typography.h4, styles.greeting]}>
            {`${getGreeting()} ${userPrefilledData.firstName}!`}
          </Text>
        </View>
        <List items={rows} />
        <View style={styles.logout}>
          <IconButton
            label={contentText(textgroupProfile?.landingNavLogout, 'Logout')}
            icon={<LogoutIcon />}
            onPress={() => setConfirmingLogout(true)}
          />
        </View>
      </ScrollView>
      <Modal
        isVisible={confirmingLogout}
        headline={contentText(textgroupModals?.modalConfirmationPromptHeadline)}
        description={contentText(textgroupModals?.modalConfirmationPromptContent)}
        ctas={[
          {
            label: contentText(textgroupModals?.modalConfirmationPromptAffirm),
            type: CTAType.secondary,
            onPress: signOut,
          },
          { label: contentText(textgroupShared?.cancel), type: CTAType.tertiary, onPress: keepSession },
        ]}
        onDismiss={keepSession}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { height: 135, alignItems: 'center' },
  greeting: { textAlign: 'center', marginVertical: 20 },
  logout: { padding: 20 },
});
