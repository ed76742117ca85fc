/*
 * Collects cart, delivery, store, contact and payment state from hooks and shapes it into the
 * props of checkout's sections, its notices and the place-order button. The amounts are worked out
 * once per render from the cart and the donation, and the summary, the analytics record and the
 * order placement share them. The message's text links several parts: it keeps an emptied checkout
 * open and makes the payment section drop its choice. Placing an order reads its input through a
 * ref, so it gets the values of the latest committed render.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  contentText,
  DiningOccasion,
  EVENTS,
  EventLocation,
  useAuth,
  useCart,
  useCartErrors,
  useCartTip,
  useContentfulContext,
  useDelivery,
  useLargeOrders,
  useLineItems,
  useLocalizeCart,
  useRequestedTime,
  useSpecialItems,
  type Cart,
  type CartLineItem,
} from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';

import { useRegister } from '@/shared/signIn';
import { itemCodeOf } from '@/shared/utils/itemCodeOf';
import { buildOrderDetails, getItemNames } from '@/services/analytics';
import { usePaymentContext } from '@/services/payment';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { useCurrentStore } from '@/shared/hooks/useCurrentStore';
import { useTracking } from '@/shared/hooks/useTracking';

import {
  checkoutAmounts,
  confirmationNotice,
  ESTIMATE_CHANGED_FALLBACK,
  messageNotice,
  messageText,
} from './checkoutRules';
import type { CheckoutScreenProps } from '@/navigation/routeParams';
import { useCheckoutContact } from './useCheckoutContact';
import { useCheckoutMessage } from './useCheckoutMessage';
import { useDriverTip } from './useDriverTip';
import { usePlaceOrder } from './usePlaceOrder';
import { usePlaceOrderButton } from './usePlaceOrderButton';

type Navigation = CheckoutScreenProps['navigation'];
type CheckoutAmounts = ReturnType<typeof checkoutAmounts>;

/** The analytics record of the held cart's order, or none without a cart. */
function orderDetailsOf(
  cart: Cart | undefined,
  lineItemsCount: number,
  occasion: DiningOccasion,
  amounts: CheckoutAmounts,
) {
  if (!cart) return undefined;
  // The names become one bracketed string without quotes: items A and B give "[A,B]". A missing
  // tip is recorded as 0.
  return buildOrderDetails(
    `[${getItemNames(cart.lineItems ?? []).join(',')}]`,
    lineItemsCount,
    occasion,
    amounts.total,
    amounts.taxesTotal,
    amounts.subtotal,
    amounts.feesTotal,
    amounts.tip ?? 0,
  );
}

/** The delivery instructions the customer enters join the held address and localize the cart with it. */
function useDeliveryInstructions(storeNumber: string | undefined) {
  const cart = useCart();
  const { requestedTime } = useRequestedTime();
  const { deliveryAddress, setDeliveryAddress, deliveryProvider } = useDelivery();
  const { localizeCart } = useLocalizeCart();
  return (instructions: string) => {
    // Without a held address there is nothing to attach the instructions to, so neither the
    // address nor the cart changes.
    if (!deliveryAddress) return;
    const withInstructions = { ...deliveryAddress, deliveryInstructions: instructions };
    setDeliveryAddress(withInstructions);
    // The new address is passed directly, because deliveryAddress in this closure keeps its old
    // value until the next render. The call is not awaited, and a cart without an occasion is
    // treated as a delivery here.
    void localizeCart({
      occasion: cart?.occasion?.occasion ?? DiningOccasion.Delivery,
      storeNumber: storeNumber ?? '',
      deliveryAddress: withInstructions,
      deliveryProvider,
      requestedTime,
    });
  };
}

/**
 * Checkout's state and actions: the contact form and its flags, the amounts and sections' inputs from
 * the held cart, the message and its notice, the driver tip it sets by itself, the place-order button in
 * the tab bar, the empty-bag close and the guest's contact values kept on leaving.
 */
export function useCheckout(navigation: Navigation) {
  const focused = useIsFocused();
  const cart = useCart();
  const content = useContentfulContext();
  const { textgroupCheckout } = content;
  const { lineItems, lineItemsCount } = useLineItems().lineItemsWithout();
  const { requestedTime } = useRequestedTime();
  const { deliveryAddress } = useDelivery();
  const specialItems = useSpecialItems();
  const allCartErrors = useCartErrors(content.errorMessageDetails);
  const { updateCartTip, tipOptions, isLoading: tipUpdating } = useCartTip();
  const { isLoggedIn } = useAuth();
  const { isLargeOrder } = useLargeOrders();
  const { store } = useCurrentStore();
  const payment = usePaymentContext();
  const { openChat } = useChatbotContex();
  const { logPreOrderEvent } = useTracking(EventLocation.CHECKOUT_PAGE);

  // Written by the payment section through setCvvInfoValid and read by the place-order button; it
  // starts false, until a choice there reports otherwise.
  const [securityCodeComplete, setSecurityCodeComplete] = useState(false);
  const [appliedCredit, setAppliedCredit] = useState(false);
  const [orderAccepted, setOrderAccepted] = useState(false);

  // A missing cart or occasion counts as carryout, so the tip line stays out of the summary until
  // a delivery cart is held.
  const occasion = cart?.occasion?.occasion ?? DiningOccasion.Carryout;
  const delivery = occasion === DiningOccasion.Delivery;
  const donation = specialItems.donation;
  // Undefined means there is no donation product, while 0 means there is one without a price; the
  // summary receives the same distinction.
  const donationPrice = donation.product ? (donation.product.price?.amount ?? 0) : undefined;
  const amounts = checkoutAmounts(cart, donationPrice);
  const orderDetails = orderDetailsOf(cart, lineItemsCount, occasion, amounts);

  const { message, setMessage, cartErrorCount } = useCheckoutMessage(allCartErrors, tipUpdating);
  const tipAmount = amounts.tip;
  const { tipSet, section: tips } = useDriverTip({ cart, occasion, tipAmount, tipOptions, tipUpdating, updateCartTip });

  // The bag has emptied: checkout closes, unless a message shows or an order was accepted (the session
  // then gives the customer a fresh, empty cart).
  const shownText = messageText(message);
  // The shown text is a dependency, so an empty bag with a message stays open while the text shows
  // and closes once it is gone.
  useEffect(() => {
    if (lineItems.length === 0 && !shownText && !orderAccepted) navigation.pop();
  }, [lineItems, shownText, orderAccepted, navigation]);

  const {
    defaults,
    formData,
    contact,
    formValid,
    fieldsInError,
    section: contactSection,
  } = useCheckoutContact(focused);

  // Going back to the bag first takes checkout off the stack, so leaving the order status leads to
  // the bag and not to a finished checkout. Saved payments are reloaded only for a signed-in
  // customer, without holding up the navigation.
  const finish = () => {
    navigation.popTo('Bag');
    navigation.push('OrderStatus', { fromCheckout: true });
    if (isLoggedIn) void payment.retrieveSavedPayments();
  };

  // Collects everything the placement needs at the moment it is called; the contact values are
  // read from the form then, not when the screen was drawn.
  const readPlacement = () => ({
    cart,
    store,
    occasion,
    total: amounts.total,
    subtotal: amounts.subtotal,
    taxesTotal: amounts.taxesTotal,
    orderDetails,
    contact: formData.getValues(),
    defaultPhone: defaults.phone,
    showInputs: contactSection.showInputs,
    isSavePhoneSelected: contactSection.isSavePhoneSelected,
    estimateChangedText: contentText(textgroupCheckout?.deliveryEstimateChangeAlert) || ESTIMATE_CHANGED_FALLBACK,
    setMessage,
    finish,
    markAccepted: () => setOrderAccepted(true),
  });
  const placementRead = useRef(readPlacement);
  // No dependency list, on purpose: the ref must be renewed after every render, or a placement
  // would work with an older cart, total or contact. The initial ref value covers the time before
  // the first run.
  useEffect(() => {
    placementRead.current = readPlacement;
  });
  // The arrow looks up the ref at call time. Passing readPlacement itself would tie the placement
  // to the values of one render.
  const placement = usePlaceOrder(() => placementRead.current());
  const { onPressRegister } = useRegister(placement.setPlacing);

  usePlaceOrderButton({
    focused,
    state: {
      total: amounts.total,
      appliedPromotionCount: amounts.appliedPromotionCount,
      formValid,
      cartErrorCount,
      message,
      paymentToken: payment.paymentToken,
      walletChosen: payment.selectedAppleOrGooglePay !== undefined,
      securityCodeComplete,
      delivery,
      tipSet,
      specialItemsLoading: specialItems.isLoading,
      tipUpdating,
    },
    contact,
    fieldsInError,
    placement,
    finish,
  });

  // A notice has two ways out: clearing the message keeps the customer on checkout, while going to
  // the bag pops the screen.
  const notice = messageNotice(message, { clear: () => setMessage(undefined), goToBag: () => navigation.pop() });
  const confirmationCard = confirmationNotice(placement.confirmation, openChat);

  const onEnteredDeliveryInstructions = useDeliveryInstructions(store?.storeNumber);

  const onChangeToPickup = (openDisposition: () => void) => {
    logPreOrderEvent(EVENTS.CHANGE_TO_PICK_UP);
    openDisposition();
  };

  // The line's ID goes along with the item code, which names the product but not the particular
  // line in the bag.
  const onEditItem = (line: CartLineItem) =>
    navigation.push('MenuItem', {
      screen: 'Detail',
      params: { itemCode: itemCodeOf(line), lineItemId: line.lineItemId },
    });

  // The pickup total adds only subtotal and taxes, without feesTotal or the tip: 20.50 and 1.81
  // would give 22.31. The summary's tip is undefined outside delivery, but 0 for a delivery with
  // no tip yet. A signed-in customer gets no onCreateAccount.
  return {
    occasion,
    delivery,
    store,
    requestedDate: requestedTime ? new Date(requestedTime) : undefined,
    deliveryAddress,
    isLargeOrder,
    contactSection,
    pickupTotal: amounts.subtotal + amounts.taxesTotal,
    tips,
    donation: { ...donation, checkboxDisabled: specialItems.isLoading, total: amounts.total },
    paymentSection: { setCvvInfoValid: setSecurityCodeComplete, error: shownText },
    summary: {
      occasion,
      expandedProducts: lineItems,
      productsCount: lineItemsCount,
      bagFee: specialItems.bagFee.product,
      subtotal: amounts.summarySubtotal,
      taxes: amounts.taxes,
      serviceFee: amounts.feesTotal,
      total: amounts.total,
      tips: delivery ? (tipAmount ?? 0) : undefined,
      discountAmount: amounts.discountAmount,
      percentDiscount: amounts.percentDiscount,
      appliedCredit,
      // Nothing here sets the credit back to false, so it stays applied until the screen unmounts.
      onApplyCredit: () => setAppliedCredit(true),
      foundationDonation: donationPrice,
      onEditItem,
    },
    isLoggedIn,
    notice,
    confirmationNotice: confirmationCard,
    loading: placement.submitting || specialItems.isLoading,
    onCreateAccount: isLoggedIn ? undefined : () => void onPressRegister(),
    onEnteredDeliveryInstructions,
    onChangeToPickup,
    openScheduling: () => navigation.navigate('PreOrderNavigator', { screen: 'ScheduleOrder' }),
    goBack: () => navigation.pop(),
  };
}
