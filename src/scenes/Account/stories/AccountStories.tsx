/*
 * Sets up the account pages one by one with fixed data and actions that do nothing, so each can be
 * looked at without a signed-in customer. The saved-cards and settings stories hold state of their
 * own, which their pages change through callbacks and get back as props. The navigation story
 * takes its page titles from the content context. Wrappers differ by story: some pages stand in a
 * navigation harness, some in a safe-area provider and some in a plain filled view.
 */
import type { SimplifiedCustomer } from '@zor-commerce/zor-sdk';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mockSavedTenders } from '@/catalogue/fixtures/tenders';
import { NavigationWrapper } from '@/catalogue/harnesses';
import type { SavedCard } from '@/services/payment';
import { Text } from '@/shared/components/Text';
import { Colors } from '@/shared/theme';

import { AccountAddNewCard } from '@/shared/components/AccountAddNewCard';
import { AccountFooter } from '@/shared/components/AccountFooter';
import { AccountGuest } from '@/shared/components/AccountGuest';
import { AccountNav, type AccountPage } from '../components/AccountNav';
import { AccountSavedPayments } from '@/shared/components/AccountSavedPayments';
import { AccountSettings } from '../components/AccountSettings';
import { AccountUnsubscribe } from '../components/AccountUnsubscribe';
import { AccountUnsubscribeConfirmation } from '../components/AccountUnsubscribeConfirmation';

/** The stories' actions that have nothing to do. */
function doNothing() {
  // Deliberately nothing.
}

/** The customer of the "Settings" and "Edit User Info" stories. */
export const storyCustomer = {
  customerId: '100001',
  profile: {
    firstName: 'Test',
    lastName: 'Customer',
    email: 'test.customer@example.com',
    phone: '555-010-0000',
    metafields: { edges: [] },
  },
  redeemableLoyaltyOffers: [],
} as unknown as SimplifiedCustomer;

/** The placeholder address of the unsubscribe confirmation. */
export const STORY_EMAIL = 'someone@example.com';

/** Twelve characters: short enough for the hub's normal name size. */
export const STORY_DISPLAY_NAME = 'Test Custome';

export function AddNewCardStory() {
  return (
    <NavigationWrapper>
      <View style={styles.fill}>
        <AccountAddNewCard navigation={{ pop: doNothing, popTo: doNothing }} />
      </View>
    </NavigationWrapper>
  );
}

/**
 * The saved-cards page without cards, and below it the page over the story's own list of four cards.
 * A rename replaces that card's nickname; only a delete takes a card off.
 */
export function SavedPaymentsStory() {
  // The fixture is only the starting value. Both handlers build new arrays, so the shared fixture
  // stays as it was and a remounted story starts with its cards again.
  const [tenders, setTenders] = useState<readonly SavedCard[]>(mockSavedTenders);
  // Only `name` is taken from the edited card; its other fields are ignored, and the order of the
  // list is kept. An id that matches no card changes no card.
  const rename = (renamed: SavedCard) =>
    setTenders((held) =>
      held.map((tender) =>
        tender.paymentMethodId === renamed.paymentMethodId ? { ...tender, name: renamed.name } : tender,
      ),
    );
  // Matches by `paymentMethodId` and not by object identity, because a rename has already replaced
  // that card's record.
  const remove = (removed: SavedCard) =>
    setTenders((held) => held.filter((tender) => tender.paymentMethodId !== removed.paymentMethodId));
  // The two test ids tell the pages apart, as both are the same component. The upper one gets no
  // props at all, so it never follows the state above.
  return (
    <SafeAreaProvider>
      <ScrollView>
        <View testID="saved-payments-empty">
          <AccountSavedPayments />
        </View>
        <View style={styles.gap} />
        <View testID="saved-payments-held">
          <AccountSavedPayments savedTenders={tenders} onPressEditSave={rename} onPressDelete={remove} />
        </View>
      </ScrollView>
    </SafeAreaProvider>
  );
}

/**
 * Fills a page with just its title, centred, so that it is plain which page is showing.
 */
function PagePlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.centred}>
      <Text variant="largeBodyCopy">{title}</Text>
    </View>
  );
}

/**
 * Six pages, in the order of the labels. The titles come from the content, so they change with it.
 */
export function NavStory() {
  const { textgroupAccount3 } = useContentfulContext();
  const titles = [
    textgroupAccount3?.navLabelOrderHistory,
    textgroupAccount3?.navLabelMyOccasions,
    textgroupAccount3?.navLabelAddresses,
    textgroupAccount3?.navLabelPayment,
    textgroupAccount3?.navLabelPreferences,
    textgroupAccount3?.navLabelAccountSettings,
  ].map((title) => contentText(title));
  // An empty title falls back to a number inside the page only: the fourth page would read "Page
  // 4", while the title handed to the navigation stays empty.
  const pages: AccountPage[] = titles.map((title, index) => ({
    title,
    element: <PagePlaceholder title={title || `Page ${index + 1}`} />,
  }));
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <AccountNav userName={STORY_DISPLAY_NAME} pages={pages} onLogoutPressed={doNothing} />
      </View>
    </SafeAreaProvider>
  );
}

/** The settings page of a fixed customer; the club button flips the story's own membership. */
export function SettingsStory() {
  // Starts outside the club. The updater flips the previous value, so the first press gives true
  // and the second false; the customer record is not touched.
  const [member, setMember] = useState(false);
  return (
    <SafeAreaProvider>
      <AccountSettings
        customer={storyCustomer}
        tovlarsClubMember={member}
        onToggleTovlarClub={() => setMember((was) => !was)}
        onEditInfoPressed={doNothing}
        onDeleteAccount={doNothing}
      />
    </SafeAreaProvider>
  );
}

export function FooterStory() {
  return (
    <View style={styles.fill}>
      <AccountFooter />
    </View>
  );
}

/**
 * The guest page stands in the navigation harness, and its login press leads nowhere here.
 */
export function GuestStory() {
  return (
    <NavigationWrapper>
      <View style={styles.fill}>
        <AccountGuest onLoginPressed={doNothing} />
      </View>
    </NavigationWrapper>
  );
}

/**
 * Drawn without any props, so what shows is the page as it stands with no customer data.
 */
export function UnsubscribeStory() {
  return (
    <View style={styles.fill}>
      <AccountUnsubscribe />
    </View>
  );
}

/**
 * The address is passed in as a prop, so no customer has to be signed in.
 */
export function UnsubscribeConfirmationStory() {
  return (
    <View style={styles.fill}>
      <AccountUnsubscribeConfirmation email={STORY_EMAIL} />
    </View>
  );
}

/**
 * `fill` lets a page take the whole height on white; `gap` separates the two saved-cards pages,
 * which share one scroll view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  gap: { height: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
