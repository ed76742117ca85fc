import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { Receipt, ReceiptType } from '@/shared/components/Receipt';
import { Contact } from '@/scenes/Checkout/components/Contact';
import { CheckoutDeliveryOptions } from '@/scenes/Checkout/components/DeliveryOptions';
import { DriverTips } from '@/scenes/Checkout/components/DriverTips';
import { OccasionDetails } from '@/scenes/Checkout/components/OccasionDetails';
import { Payment } from '@/scenes/Checkout/components/Payment';
import { DonationCard } from '@/shared/components/DonationCard';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';
import { MODE, NoticeOverlay, VERTICAL_ALIGN, type LocalNotice } from '@/shared/components/NoticeOverlay';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { Spacer } from '@/shared/components/Spacer';
import { TitleBar } from '@/shared/components/TitleBar';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { useLargeOrderNotification, useNotifications } from '@/shared/hooks/useNotifications';
import { Colors } from '@/shared/theme';

import { CHECKOUT_TITLE, SECTION_SPACING } from './checkoutRules';
import type { CheckoutScreenProps } from '@/navigation/routeParams';
import { useCheckout } from './useCheckout';

const NO_PROMOTIONS: readonly never[] = [];

/** The notices over checkout that are there, the confirmation's first; none without any. */
function localNoticesOf(...notices: (LocalNotice | undefined)[]): LocalNotice[] | undefined {
  const shown = notices.filter((notice): notice is LocalNotice => notice !== undefined);
  return shown.length > 0 ? shown : undefined;
}

/** Leaves the promotions of the summary as they are: checkout lists none to remove. */
function keepPromotion() {
  // Deliberately nothing.
}

/**
 * The bag stack's checkout: on one scrolling page where and when, who, for a delivery the delivery
 * option and the driver tip, a donation, the payment and the order summary; its place-order button
 * lives in the tab bar. Over the page: the pickup-or-delivery sheet, the notices and the loader.
 */
export function Checkout({ navigation }: CheckoutScreenProps) {
  const checkout = useCheckout(navigation);
  const { textgroupCheckout2 } = useContentfulContext();
  const roundUp = useFeatureFlag(OPTIMIZELY_FEATURE.ROUND_UP);
  const disposition = useDisposition();
  const { tabBarHeight } = useTabBarContext();
  const { notifications, addNotification, removeNotification } = useNotifications();
  useLargeOrderNotification(
    addNotification,
    checkout.isLargeOrder,
    contentText(textgroupCheckout2?.largeOrderCheckoutMessage),
    removeNotification,
  );

  const { donation } = checkout;

  return (
    <View style={styles.screen} fsClass="fs-unmask" testID="checkout-screen">
      <TitleBar title={CHECKOUT_TITLE} onBackPressed={checkout.goBack} />
      {/* The page scrolls in the room above the fixed footer (the place-order button and its notice in the
          tab bar), not under it: a field brought into view as it takes the focus shows above the footer. */}
      <ScrollView style={{ marginBottom: tabBarHeight }} keyboardShouldPersistTaps="handled" testID="checkout-scroll">
        <NoticeOverlay
          mode={MODE.INLINE}
          notifications={notifications}
          onDismissNotification={(notification) => removeNotification(notification.message)}
        />
        <OccasionDetails
          occasion={checkout.occasion}
          date={checkout.requestedDate}
          store={checkout.store}
          deliveryAddress={checkout.deliveryAddress}
          deliveryInstructions={checkout.deliveryAddress?.deliveryInstructions ?? ''}
          onEnteredDeliveryInstructions={checkout.onEnteredDeliveryInstructions}
          onPressChange={checkout.openScheduling}
          showLargeOrderTooltip={checkout.isLargeOrder}
        />
        <Spacer margin={SECTION_SPACING} />
        <Contact {...checkout.contactSection} />
        <Spacer margin={SECTION_SPACING} />
        {checkout.delivery ? (
          <>
            <CheckoutDeliveryOptions
              pickupTotal={checkout.pickupTotal}
              onChangeToPickup={() => checkout.onChangeToPickup(disposition.onOpenDisposition)}
            />
            <Spacer margin={SECTION_SPACING} />
            <DriverTips {...checkout.tips} />
            <Spacer margin={SECTION_SPACING} />
          </>
        ) : null}
        {donation.isAvailable ? (
          <>
            <DonationCard
              checkboxDisabled={donation.checkboxDisabled}
              onSelect={(amount) => void donation.add(amount ?? 0, '')}
              onDeselect={() => void donation.remove()}
              donationProduct={donation.product}
              total={donation.total}
              isRoundupFoundationEnabled={roundUp}
            />
            <Spacer margin={SECTION_SPACING} />
          </>
        ) : null}
        <Payment {...checkout.paymentSection} />
        <Spacer margin={SECTION_SPACING} />
        <Receipt
          type={ReceiptType.Checkout}
          promotions={NO_PROMOTIONS}
          onPressRemovePromotion={keepPromotion}
          onCreateAccount={checkout.onCreateAccount}
          {...checkout.summary}
        />
      </ScrollView>
      <OverlayHost
        disposition={disposition}
        navigation={navigation}
        notices={{
          verticalAlignment: VERTICAL_ALIGN.TOP,
          localNotices: localNoticesOf(checkout.confirmationNotice, checkout.notice),
          bottomInset: tabBarHeight,
        }}
      />
      <InterstitialLoader isLoading={checkout.loading} persist />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
