/*
 * Puts the rewards screens, offer cards and post-order panels on plain stages with fixed data, so
 * that they can be looked at without a real account or order. The stories take no props; those
 * whose content needs navigation, sign-in or profile data wrap it in the matching container or
 * mock provider, and the others render on a bare view. Button actions go to one shared empty
 * function. State is kept in two places: the offers story fixes an expiry time, and the header
 * story tracks scrolling and a colour switch.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MockAuthProvider, NavigationWrapper } from '@/catalogue/harnesses';
import type { RewardsScreenProps } from '@/navigation/routeParams';
import { Offer, OfferVariant } from '@/scenes/Account/components/Offer';
import { AppliedBenefitNotification } from '@/scenes/Bag/components/AppliedBenefitNotification';
import { PostOrderRewardsDetail } from '@/scenes/OrderStatus/components/PostOrderRewardsDetail';
import { PostOrderRewardsSignup } from '@/scenes/OrderStatus/components/PostOrderRewardsSignup';
import { Text } from '@/shared/components/Text';
import { ProfileProvider, UserPreferencesProvider } from '@/shared/contexts/Profile';
import { Header } from '@/scenes/Rewards/components/Header';
import { MessageValue } from '@/scenes/Rewards/components/MessageValue';
import { More } from '@/scenes/Rewards/components/More';
import { Onboarding } from '@/scenes/Rewards/components/Onboarding';
import { RewardsWelcome } from '@/scenes/Rewards/components/RewardsWelcome';
import { Rewards } from '@/scenes/Rewards/Rewards';
import { CTA } from '@/shared/components/CTA';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

function doNothing() {
  // The story's actions do nothing.
}

/** The brand's web site, where the stories' links lead. */
export const BRAND_SITE = 'https://www.example.com/';

// The page reads its mode from the route; without the landing route it never navigates.
const howItWorksRoute = {
  key: 'HowItWorks',
  name: 'HowItWorks',
  params: undefined,
} as RewardsScreenProps<'HowItWorks'>['route'];
/**
 * Holds the single method navigate. The cast through unknown hides that from the compiler, so a
 * call to another navigation method, such as goBack, would pass type checking and throw at run
 * time.
 */
const noNavigation = { navigate: doNothing } as unknown as RewardsScreenProps<'HowItWorks'>['navigation'];

/**
 * Renders the whole rewards screen rather than one component, which is why it passes a route and a
 * navigation object by hand: no navigator mounts the screen here. The mock sign-in sits outside
 * the screen so that its context is there on the first render.
 */
export function RewardsLandingStory() {
  return (
    <NavigationWrapper>
      <MockAuthProvider isCatalogue>
        <View style={styles.fill}>
          <Rewards navigation={noNavigation} route={howItWorksRoute} />
        </View>
      </MockAuthProvider>
    </NavigationWrapper>
  );
}

/**
 * Takes the navigation wrapper but no mock sign-in, unlike the landing story.
 */
export function OnboardingStory() {
  return (
    <NavigationWrapper>
      <View style={styles.fill}>
        <Onboarding />
      </View>
    </NavigationWrapper>
  );
}

/**
 * Uses the library's navigation container directly in place of the catalogue's wrapper. The stage
 * aligns its child to the top and centres it across, and sets no background of its own.
 */
export function RewardsWelcomeStory() {
  return (
    <NavigationContainer>
      <View style={styles.topStage}>
        <RewardsWelcome
          description="Your account is becoming a rewards account: please agree to the updated terms. "
          link={{ text: 'Terms and Conditions', url: BRAND_SITE }}
        />
      </View>
    </NavigationContainer>
  );
}

/**
 * Same frame as the onboarding story: the navigation wrapper around a white view that fills the
 * space.
 */
export function MoreStory() {
  return (
    <NavigationWrapper>
      <View style={styles.fill}>
        <More />
      </View>
    </NavigationWrapper>
  );
}

/**
 * Builds one rich-text leaf in the shape the disclaimer's document needs. Marks may be left out:
 * text(' ') gives the value ' ' with an empty marks list, while the lead passes one bold mark. The
 * default list is made anew on each call, so two leaves never share an array.
 */
const text = (value: string, marks: { type: string }[] = []) => ({ nodeType: 'text', value, marks, data: {} });
/** The disclaimer of seven of the cards: bold lead, a space, a link to the brand site, a closing text. */
export const offerDisclaimer = {
  json: {
    nodeType: 'document',
    data: {},
    content: [
      {
        nodeType: 'paragraph',
        data: {},
        content: [
          text('Terms apply.', [{ type: 'bold' }]),
          text(' '),
          { nodeType: 'hyperlink', data: { uri: BRAND_SITE }, content: [text('See details')] },
          text(' Valid at taking part restaurants.'),
        ],
      },
    ],
  },
};

/**
 * Title of the five discount cards, which therefore differ in variant and not in wording.
 */
const DISCOUNT_TITLE = '$3 off any order';
/**
 * Also the text of two of the free cards, the first and the third; the second free card has a text
 * of its own.
 */
const DISCOUNT_BODY = 'Take $3 off your next order of $10 or more.';
/**
 * One picture serves the four image cards whatever their title, so the fries and the shake show
 * the same address as the sandwich.
 */
const IMAGE = 'https://images.example.com/products/sandwich.png';

/** How long the timer card runs from the moment the story renders. */
export const OFFER_TIMER_MS = 15 * 60 * 1000;

/**
 * Lists eight offer cards, three free and five discounts, and then the message about value. The
 * second card leaves out the disclaimer, to show a card without one. Two of the discount cards
 * pass no variant, which leaves the choice of layout to the card itself. With the 900,000
 * milliseconds of the timer constant, a story opened at 12:00 gives its timer card an expiry of
 * 12:15.
 */
export function OffersStory() {
  // Fixed when the story opens, so the timer card counts down from the full 15 minutes.
  const [expiration] = useState(() => new Date(Date.now() + OFFER_TIMER_MS));
  // The cards are taller together than a screen, so they sit in a scroll view; its padding goes on
  // the content container, which makes it scroll along with the cards.
  return (
    <NavigationWrapper>
      <MockAuthProvider isCatalogue>
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.padded}>
            <Text role="heading" style={[Typography.h3, styles.heading]}>
              Offers
            </Text>
            <Offer
              variant={OfferVariant.image}
              free
              image={IMAGE}
              title="Spicy Sandwich"
              text={DISCOUNT_BODY}
              disclaimer={offerDisclaimer}
              buttonPress={doNothing}
            />
            <Offer
              variant={OfferVariant.image}
              free
              image={IMAGE}
              title="Large Fries"
              text="Earned on 2 May by finishing the Weekday Lunch challenge."
              buttonPress={doNothing}
            />
            <Offer
              variant={OfferVariant.image}
              free
              image={IMAGE}
              title="Chocolate Shake"
              text={DISCOUNT_BODY}
              disclaimer={offerDisclaimer}
              buttonPress={doNothing}
            />
            <Offer
              variant={OfferVariant.lto}
              discount
              title={DISCOUNT_TITLE}
              text={DISCOUNT_BODY}
              disclaimer={offerDisclaimer}
              buttonPress={doNothing}
            />
            <Offer
              discount
              title={DISCOUNT_TITLE}
              text={DISCOUNT_BODY}
              disclaimer={offerDisclaimer}
              buttonPress={doNothing}
            />
            <Offer
              variant={OfferVariant.image}
              discount
              image={IMAGE}
              title={DISCOUNT_TITLE}
              text={DISCOUNT_BODY}
              disclaimer={offerDisclaimer}
              buttonPress={doNothing}
            />
            <Offer
              variant={OfferVariant.timer}
              discount
              expiration={expiration}
              title={DISCOUNT_TITLE}
              text={DISCOUNT_BODY}
              disclaimer={offerDisclaimer}
              buttonPress={doNothing}
            />
            <Offer
              discount
              title={DISCOUNT_TITLE}
              text={DISCOUNT_BODY}
              disclaimer={offerDisclaimer}
              buttonPress={doNothing}
            />
            <MessageValue />
          </ScrollView>
        </View>
      </MockAuthProvider>
    </NavigationWrapper>
  );
}

/** The header over a page twice the view's height, with a button that switches its colours. */
export function RewardsHeaderStory() {
  // Vertical scroll position, passed to the header on every render. It starts at 0, which matches
  // a page that has not been scrolled. With a view 800 high the content is 1600 high, so the
  // offset runs from 0 to about 800.
  const [offset, setOffset] = useState(0);
  // Picks the header's colours, and the button names the state a press leads to: while this is
  // false the label reads "Use Spicy colors", and while it is true "Use Normal colors".
  const [spicy, setSpicy] = useState(false);
  // The preference and profile providers wrap the navigation container, so the header can read all
  // three contexts. Each scroll event sets state and renders the story again; the throttle of 16
  // milliseconds holds that to about once a frame where the platform applies it. The button bar is
  // positioned absolutely and comes last, so it lies over the page and does not scroll away.
  return (
    <UserPreferencesProvider>
      <ProfileProvider isCatalogue>
        <NavigationContainer>
          <View style={styles.fill}>
            <Header isSpicyVersion={spicy} scrollPosition={offset} />
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.doubleHeight}
              scrollEventThrottle={16}
              onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
              testID="rewards-header-page"
            />
            <View style={styles.buttonBar}>
              <CTA label={`Use ${spicy ? 'Normal' : 'Spicy'} colors`} onPress={() => setSpicy((was) => !was)} />
            </View>
          </View>
        </NavigationContainer>
      </ProfileProvider>
    </UserPreferencesProvider>
  );
}

/**
 * One notification for each of three types, stacked with a margin between them. Points are given
 * for the reward type alone, as a string that already carries its minus sign. No provider
 * surrounds them, so a notification that came to need a context would need a wrapper here.
 */
export function AppliedBenefitNotificationStory() {
  return (
    <View style={styles.centredStage}>
      <View style={styles.notification}>
        <AppliedBenefitNotification type="offer" />
      </View>
      <View style={styles.notification}>
        <AppliedBenefitNotification type="earn" />
      </View>
      <View style={styles.notification}>
        <AppliedBenefitNotification type="reward" points="-150" />
      </View>
    </View>
  );
}

/**
 * The black stage lays out in a row, so the panel's flex takes up the width, while its height
 * follows the content up to 546 and is centred in what remains.
 */
export function RewardsPostOrderSignupStory() {
  return (
    <View style={styles.blackStage}>
      <View style={styles.signup}>
        <PostOrderRewardsSignup onPress={doNothing} />
      </View>
    </View>
  );
}

/**
 * Both point figures are fixed and passed separately; the story derives neither from the other.
 */
export function RewardsPostOrderPointsStory() {
  return (
    <View style={styles.whiteStage}>
      <PostOrderRewardsDetail purchasePoints={215} totalPoints={1275} />
    </View>
  );
}

/**
 * The fill style is shared by most full-page stories and paints them white. The double height is a
 * percentage of the scroll view, so the header's page can scroll by one view height on any screen
 * size.
 */
const styles = StyleSheet.create({
  blackStage: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  signup: { flex: 1, maxHeight: 546 },
  whiteStage: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  fill: { flex: 1, backgroundColor: Colors.white },
  topStage: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  padded: { padding: Constants.margin },
  heading: { marginBottom: Constants.margin },
  doubleHeight: { height: '200%' },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    height: 48,
    paddingHorizontal: 32,
    justifyContent: 'center',
  },
  centredStage: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  notification: { marginVertical: 12 },
});
