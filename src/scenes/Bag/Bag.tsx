/*
 * Draws the bag from the object `useBag` returns and hands presses back to it, while the component
 * itself keeps only the height of the floating notices. Cart lines, add-ons, summary, promotion
 * modal and confirmation sheets read that same object, so one render shows one state of the cart.
 * The overlay measures its notices and reports the height, which comes back as top padding of the
 * list. Whether a store is selected decides both what the pre-order bar shows and where a press on
 * its change control leads.
 */
import {
  contentText,
  DiningOccasion,
  useCartLoad,
  useContentfulContext,
  useStoreIsSelected,
  type CartLineItem,
} from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { AddOns, getAddOnSelections } from '@/shared/components/AddOns';
import { LoadFailed } from '@/shared/components/LoadFailed';
import { NoticeCalorieFooter } from '@/shared/components/NoticeCalorieFooter';
import { NoticeLegalFootnote } from '@/shared/components/NoticeLegalFootnote';
import { VERTICAL_ALIGN } from '@/shared/components/NoticeOverlay';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { PreOrderBar, PreOrderBarType, useOrderDate, useOrderTime } from '@/shared/components/PreOrderBar';
import { PromotionModal } from '@/shared/components/PromotionModal';
import { Receipt, ReceiptType } from '@/shared/components/Receipt';
import { ScreenHeading } from '@/shared/components/ScreenHeading';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { useLatestCallback } from '@/shared/hooks/useLatestCallback';
import { useLargeOrderNotification, useNotifications } from '@/shared/hooks/useNotifications';
import { Colors } from '@/shared/theme';

import { BagLine } from './components/BagLine';
import { EmptyState } from './components/EmptyState';
import { DeliveryConfirmationModal, PickupConfirmationModal } from './components/LocalizationConfirmation';
import type { BagScreenProps } from '@/navigation/routeParams';
import { useBag } from './useBag';

/** The heading of a bag that could not be read: it may hold lines, so it is never shown as empty. */
export const CART_LOAD_FAILED_HEADING = 'We could not load your bag';

/** The room between the notices and the first line below them. */
const NOTICES_GAP = 10;

/**
 * Lines of another kind, or without a `__typename`, are left out of the list. They still count in
 * `bag.lines.length`, so a cart holding nothing but such a line shows the add-ons and the summary,
 * not the empty bag.
 */
const SHOWN_KINDS: readonly string[] = [
  'ProductLineItem',
  'InvalidProductLineItem',
  'NonExistentProductLineItem',
  'BundleLineItem',
  'InvalidBundleLineItem',
  'NonExistentBundleLineItem',
];

/**
 * The Bag tab's first screen: the pre-order bar, the cart's lines, then the add-ons and the order summary
 * (or the empty bag), the footers, and over them the sheets and notices. Its "Checkout" button lives in the
 * tab bar and opens the pickup or delivery confirmation, which leads to checkout.
 */
export function Bag({ navigation }: BagScreenProps) {
  const bag = useBag(navigation);
  const { cartLoadFailed, reloadCart } = useCartLoad();
  const content = useContentfulContext();
  const storeIsSelected = useStoreIsSelected();
  const geolocation = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION);
  // Held here because two parts share it: `onPressChange` opens or dismisses it, and `OverlayHost`
  // receives the same object.
  const disposition = useDisposition();
  const { tabBarHeight, insetScrollViewConfig } = useTabBarContext();
  const { notifications, addNotification, removeNotification } = useNotifications();
  // The notices float over the top of the list: while any shows, the list starts below them.
  const [noticesHeight, setNoticesHeight] = useState(0);
  // Adds and removes through the same `useNotifications` state that feeds the overlay, so the
  // large-order message takes its place among the notices given there.
  useLargeOrderNotification(
    addNotification,
    bag.sheet.isLargeOrder,
    contentText(content.textgroupCheckout2?.largeOrderCartMessage),
    removeNotification,
  );

  const { sheet } = bag;
  // Everything that is not pickup is treated as delivery. The type chosen here also goes into the
  // date and time hooks, so the bar and the open sheet agree.
  const barType = sheet.pickup ? PreOrderBarType.pickup : PreOrderBarType.delivery;
  const orderDate = useOrderDate(sheet.requestedTime, barType);
  const orderTime = useOrderTime(sheet.requestedTime, barType, sheet.isLargeOrder, sheet.total) ?? '';
  const screenName = contentText(content.textgroupNavigation?.headerBucket);

  // Three ways out: with a store, to scheduling; without one, to the location screen when the
  // geolocation flag is on, and otherwise to the disposition, which opens over the bag without
  // navigating.
  const onPressChange = () => {
    if (storeIsSelected) {
      if (geolocation) disposition.onDismissDisposition();
      navigation.navigate('PreOrderNavigator', { screen: 'ScheduleOrder' });
    } else if (geolocation) {
      // Only an exact delivery occasion opens the Delivery tab; any other value, an unset one
      // included, lands on Pickup.
      const tabName = bag.occasion === DiningOccasion.Delivery ? 'Delivery' : 'Pickup';
      navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation', params: { tabName } });
    } else disposition.onOpenDisposition();
  };

  // One identity each, so that a line draws again only when it changes itself.
  const changeQuantity = useLatestCallback(bag.changeQuantity);
  const openLine = useLatestCallback(bag.openLine);
  const deleteLine = useLatestCallback(bag.deleteLine);

  // Looks for the first cart error that names this line and has the type `lineItemIssue`. Further
  // errors on the same line are not shown on it, and an entry of another type is passed over even
  // when it carries the line's id.
  const lineError = (line: CartLineItem) => {
    const error = bag.notices.cartErrors.find(
      (entry) => entry.lineItemId === line.lineItemId && entry.issueType === 'lineItemIssue',
    );
    // `||` rather than `??`, so that an empty text counts as none: a message of '' with the
    // fallback 'Sold out' gives 'Sold out', and two empty texts give undefined instead of a blank
    // error.
    return error ? error.message || error.fallbackMessage || undefined : undefined;
  };

  // The list's content style must come after the spread, which would otherwise replace it, and it
  // repeats the inset style to keep it. Notices 56 high give a top padding of 56 + 10 = 66; at
  // height 0 the inset's own padding stands. Lines are tested before `cartLoadFailed`, so a failed
  // load hides nothing the cart still holds, and the empty bag shows only when there are no lines
  // and no failure. Both confirmation sheets stay in the tree, but their conditions on
  // `sheet.pickup` are opposite, so at most one is visible.
  return (
    <View style={styles.screen} fsClass="fs-unmask" testID="bag-screen">
      <ScreenHeading title={screenName} />
      <PreOrderBar
        type={storeIsSelected ? barType : PreOrderBarType.unlocalized}
        screenName={screenName}
        locationName={storeIsSelected ? sheet.locationName : undefined}
        futureOrderDate={storeIsSelected ? sheet.requestedTime : undefined}
        isLargeOrder={storeIsSelected ? sheet.isLargeOrder : undefined}
        total={storeIsSelected ? sheet.total : undefined}
        onPressChange={onPressChange}
      />
      <ScrollView
        {...insetScrollViewConfig}
        contentContainerStyle={[
          insetScrollViewConfig.contentContainerStyle,
          noticesHeight > 0 && { paddingTop: noticesHeight + NOTICES_GAP },
        ]}
        keyboardShouldPersistTaps="handled"
        testID="bag-scroll"
      >
        {bag.lines
          .filter((line) => SHOWN_KINDS.includes(line.__typename ?? ''))
          .map((line) => (
            <BagLine
              key={line.lineItemId}
              line={line}
              error={lineError(line)}
              changing={bag.changing.has(line.lineItemId)}
              onChangeQuantity={changeQuantity}
              onOpen={openLine}
              onDelete={deleteLine}
            />
          ))}
        {bag.lines.length > 0 ? (
          <>
            <AddOns
              label={bag.addOns.label}
              items={bag.addOns.items}
              allowQuantitySelection={false}
              selections={getAddOnSelections(bag.addOns.items, bag.cart?.lineItems)}
              onAddItem={bag.addOns.addAddOn}
            />
            <Receipt type={ReceiptType.Cart} {...bag.summary} />
          </>
        ) : cartLoadFailed ? (
          <LoadFailed heading={CART_LOAD_FAILED_HEADING} onRetry={reloadCart} testID="bag-load-failed" />
        ) : (
          <EmptyState onStartOrder={bag.clearNotices} />
        )}
        <NoticeCalorieFooter isSimple />
        <NoticeLegalFootnote />
      </ScrollView>
      <PromotionModal
        actionIsLoading={bag.promotionSheet.actionLoading}
        isVisible={bag.promotionSheet.promotionModalOpen}
        onPrimary={bag.promotionSheet.modalActions?.primary}
        onSecondary={bag.promotionSheet.modalActions?.secondary}
        slug={bag.promotionSheet.targetPromotionModal?.slug}
      />
      <PickupConfirmationModal
        isVisible={sheet.isVisible && sheet.pickup}
        name={sheet.pickup ? (sheet.locationName ?? '') : ''}
        estimatedDate={orderDate}
        estimatedTime={orderTime}
        onConfirm={sheet.confirm}
        onChange={sheet.change}
        onDismiss={sheet.dismiss}
      />
      <DeliveryConfirmationModal
        isVisible={sheet.isVisible && !sheet.pickup}
        address={sheet.pickup ? undefined : sheet.locationName}
        estimatedDate={orderDate}
        estimatedTime={orderTime}
        onConfirm={sheet.confirm}
        onChange={sheet.change}
        onDismiss={sheet.dismiss}
      />
      <OverlayHost
        disposition={disposition}
        navigation={navigation}
        notices={{
          verticalAlignment: VERTICAL_ALIGN.TOP,
          localNotices: bag.notices.errorNotices,
          localWarnings: bag.notices.warningNotices,
          notifications,
          // Removal goes by the message text, not by the record, so the text serves as the
          // notification's key.
          onDismissNotification: (notification) => removeNotification(notification.message),
          bottomInset: tabBarHeight,
          navigation,
          onHeightChange: setNoticesHeight,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
