import { contentText, UIOrderStatus, useBannerById } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { WEBSITE_BASE_URL } from '@/config/settings';
import { openLink } from '@/platform/linking';
import { PostOrderDirections } from '@/scenes/OrderStatus/components/PostOrderDirections';
import { REGISTRATION_BANNER_ID } from '@/scenes/OrderStatus/components/PostOrderCards';
import { PostOrderRegistration } from '@/scenes/OrderStatus/components/PostOrderRegistration';
import { PostOrderSystemCancellation } from '@/scenes/OrderStatus/components/PostOrderSystemCancellation';
import { PostOrderUserCancellation } from '@/scenes/OrderStatus/components/PostOrderUserCancellation';
import { CTA } from '@/shared/components/CTA';
import { PostOrderActiveButton } from '@/shared/components/PostOrderActiveButton';
import { Text } from '@/shared/components/Text';
import { Colors } from '@/shared/theme';

/** The states the live sample walks through, in order; a cancelled order has no button. */
export const ACTIVE_BUTTON_CYCLE: readonly UIOrderStatus[] = [
  UIOrderStatus.Processing,
  UIOrderStatus.Confirming,
  UIOrderStatus.Cooking,
  UIOrderStatus.Packing,
  UIOrderStatus.ReadyForPickup,
  UIOrderStatus.DriverHeadedToStore,
  UIOrderStatus.OutForDelivery,
  UIOrderStatus.Successful,
  UIOrderStatus.Scheduled,
  UIOrderStatus.Error,
];

/** The fixed samples, one per state shown. */
const FIXED_STATES: readonly UIOrderStatus[] = [
  UIOrderStatus.Processing,
  UIOrderStatus.Confirming,
  UIOrderStatus.Cooking,
  UIOrderStatus.Packing,
  UIOrderStatus.ReadyForPickup,
  UIOrderStatus.OutForDelivery,
  UIOrderStatus.Scheduled,
  UIOrderStatus.Error,
];
/** The scheduled sample's order is due this long after the story first draws. */
const SCHEDULED_AHEAD = 259200000;

/** The guest registration page of the web site; none in a build without the web site setting. */
export const REGISTRATION_PAGE = WEBSITE_BASE_URL === '' ? '' : `${WEBSITE_BASE_URL}sign-up`;

const sample = { orderCount: 1, isPickup: true, chatIsActive: false } as const;

function Spacer() {
  return <View style={styles.spacer} />;
}

/** The active-order button: a live sample with its controls, then one fixed sample per state. */
export function ActiveButtonStory() {
  const [position, setPosition] = useState(0);
  const [isVisible, setIsVisible] = useState(true);
  const [isMini, setIsMini] = useState(true);
  const [scheduledDate] = useState(() => new Date(Date.now() + SCHEDULED_AHEAD));
  return (
    <NavigationWrapper>
      <ScrollView style={styles.page} contentContainerStyle={styles.centred}>
        <Text variant="mediumBodyCopyMedium">Live Action State Demo:</Text>
        <Spacer />
        <View testID="active-button-live">
          <PostOrderActiveButton
            {...sample}
            isVisible={isVisible}
            isMini={isMini}
            state={ACTIVE_BUTTON_CYCLE[position]!}
          />
        </View>
        <Spacer />
        <CTA label="Cycle State" onPress={() => setPosition((current) => (current + 1) % ACTIVE_BUTTON_CYCLE.length)} />
        <Spacer />
        <CTA label="Toggle Visibility" onPress={() => setIsVisible((value) => !value)} />
        <Spacer />
        <CTA label="Toggle Text Visibilty" onPress={() => setIsMini((value) => !value)} />
        <Spacer />
        <Text variant="mediumBodyCopyMedium">Individual states:</Text>
        {FIXED_STATES.map((state) => (
          <View key={state} testID={`active-button-${state}`}>
            <Spacer />
            <PostOrderActiveButton
              {...sample}
              isVisible
              isMini={false}
              state={state}
              scheduledDate={state === UIOrderStatus.Scheduled ? scheduledDate : undefined}
            />
          </View>
        ))}
      </ScrollView>
    </NavigationWrapper>
  );
}

/** The directions bar to a restaurant whose name has an ampersand and a number sign. */
export function DirectionsStory() {
  return (
    <NavigationWrapper>
      <View style={styles.page}>
        <PostOrderDirections restaurantName="Zor 1st & Main #2" />
      </View>
    </NavigationWrapper>
  );
}

/** The order number both cancellation notices show. */
export const CANCELLED_ORDER_NUMBER = '482913';

function doNothing() {
  // The catalogue has nowhere to go.
}

/** The notice of an order the customer cancelled, without a dismiss action. */
export function UserCancellationStory() {
  return (
    <NavigationWrapper>
      <View style={styles.page}>
        <PostOrderUserCancellation orderNumber={CANCELLED_ORDER_NUMBER} />
      </View>
    </NavigationWrapper>
  );
}

/** The notice of an order the system cancelled, with a button below it that does nothing. */
export function SystemCancellationStory() {
  return (
    <NavigationWrapper>
      <View style={[styles.page, styles.verticallyCentred]}>
        <PostOrderSystemCancellation orderNumber={CANCELLED_ORDER_NUMBER} onDismissPressed={doNothing} />
        <CTA label="Show System Initiated Cancellation" onPress={doNothing} />
      </View>
    </NavigationWrapper>
  );
}

/**
 * Opens the registration page through the app's link opener (the in-app browser first); the opener logs
 * a failure, and nothing shows.
 */
function openRegistrationPage() {
  void openLink(REGISTRATION_PAGE, { requireHttps: true });
}

/** The guest registration offer from its content banner; its button opens the registration page. */
export function RegistrationStory() {
  const { banner } = useBannerById(REGISTRATION_BANNER_ID);
  const body = (banner?.body as { json?: unknown } | null | undefined)?.json;
  const cta = banner?.cta as { label?: unknown } | null | undefined;
  return (
    <NavigationWrapper>
      <PostOrderRegistration
        heading={contentText(banner?.heading)}
        body={body ?? undefined}
        ctaLabel={contentText(cta?.label)}
        onPress={openRegistrationPage}
      />
    </NavigationWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centred: { alignItems: 'center', paddingVertical: 20 },
  verticallyCentred: { justifyContent: 'center' },
  spacer: { width: 20, height: 20 },
});
