/*
 * Draws the offer components from the content library's promotions: one card with and without its
 * picture, the list filled and empty, and the whole offers screen. The card and list stories read
 * the promotions from the content context and pass them down as props, while the screen reads that
 * context itself and needs only navigation around it. Nothing here changes the content, and the
 * cards' action is a no-op.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { contentText, useContentfulContext, type ContentfulPromotionList } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { defaultStackOptions } from '@/navigation/stackOptions';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

import OfferCard, { type OfferMedia } from './OfferCard';
import OfferList from './OfferList';
import { OffersAvailable } from './OffersAvailable';

/** The story's action: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** The first promotion as an offer card, with and without its picture; nothing until a promotion has come. */
export function AccountOfferCardStory() {
  const { promotions } = useContentfulContext();
  // `promotions` may be missing or empty, and either way `offer` is undefined and the story draws
  // nothing.
  const offer = (promotions as ContentfulPromotionList)?.[0];
  if (!offer) return null;
  // Both cards spread this one record, so the picture is the only difference between them.
  const card = {
    heading: contentText(offer.offerHeading),
    body: contentText(offer.offerBody),
    footer: (offer.offerDetailsAndTerms as { json?: unknown } | null | undefined)?.json,
    onPress: noop,
  };
  return (
    <ScrollView style={styles.page}>
      <Text style={[Typography.mediumMetadata, styles.caption]}>Offer Card with image</Text>
      <OfferCard {...card} image={offer.offerImage as OfferMedia | undefined} />
      <Text style={[Typography.mediumMetadata, styles.caption]}>Offer Card without image</Text>
      <OfferCard {...card} />
    </ScrollView>
  );
}

/** Every content promotion as an offer. */
export function AccountOfferListStory() {
  const { promotions } = useContentfulContext();
  return (
    <ScrollView style={styles.page}>
      <OfferList offers={promotions as ContentfulPromotionList} />
    </ScrollView>
  );
}

/**
 * An empty array takes the list's early return, so the heading and the empty text show without a
 * single card.
 */
export function AccountOfferListEmptyStory() {
  return <OfferList offers={[]} />;
}

type OffersParams = { OffersAvailable: undefined };
const OffersStack = createNativeStackNavigator<OffersParams>();

/**
 * Hands over the stack's own navigation, because the screen's back button calls its `pop`.
 */
function OffersScreen({ navigation }: NativeStackScreenProps<OffersParams, 'OffersAvailable'>) {
  return <OffersAvailable navigation={navigation} />;
}

/** The offers screen in a stack of its own. */
export function OffersNavigator() {
  return (
    <OffersStack.Navigator screenOptions={defaultStackOptions}>
      <OffersStack.Screen name="OffersAvailable" component={OffersScreen} />
    </OffersStack.Navigator>
  );
}

/**
 * The initial metrics let the provider draw its children at once instead of waiting for the insets
 * to be measured.
 */
export function OffersAvailableStory() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationWrapper>
        <OffersNavigator />
      </NavigationWrapper>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  caption: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
});
