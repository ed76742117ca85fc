import type { Document } from '@contentful/rich-text-types';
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
  useCustomer,
  useDelivery,
  useGuestCustomer,
  useLargeOrders,
  useLineItems,
  useLocalizeCart,
  useRequestedTime,
  useSpecialItems,
  type CartLineItem,
} from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useRegister } from '@/shared/signIn';
import { itemCodeOf } from '@/shared/utils/itemCodeOf';
import type { ContactFormValues } from '@/scenes/Checkout/components/Contact';
import { buildOrderDetails, getItemNames } from '@/services/analytics';
import { usePaymentContext } from '@/services/payment';
import { useChatbotContex } from '@/shared/contexts/ChatBot';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import type { ContactField } from '@/shared/hooks/useContactForm';
import { useCurrentStore } from '@/shared/hooks/useCurrentStore';
import { useExplanationSwitch } from '@/shared/hooks/useExplanationSwitch';
import { useTracking } from '@/shared/hooks/useTracking';

import {
  checkoutAmounts,
  checkoutCartErrors,
  confirmationNotice,
  GO_TO_ORDER_STATUS,
  defaultTipOf,
  ESTIMATE_CHANGED_FALLBACK,
  inactiveExplanation,
  messageNotice,
  messageText,
  placeOrderInactive,
  type CheckoutMessage,
} from './checkoutRules';
import type { CheckoutScreenProps } from '@/navigation/routeParams';
import { usePlaceOrder } from './usePlaceOrder';

type Navigation = CheckoutScreenProps['navigation'];

const FIELDS: readonly ContactField[] = ['firstName', 'lastName', 'email', 'phone'];
const NO_TIP_OPTIONS: number[] = [];

/** The contact form's first values: the signed-in profile's, else the guest profile's, else empty. */
function useContactDefaults(): ContactFormValues {
  const customer = useCustomer();
  const { guestProfile } = useGuestCustomer();
  const { isLoggedIn } = useAuth();
  const profile = isLoggedIn ? customer?.profile : undefined;
  const [defaults] = useState<ContactFormValues>(() => {
    const valueOf = (field: ContactField) => profile?.[field] || guestProfile?.[field] || '';
    return { firstName: valueOf('firstName'), lastName: valueOf('lastName'), email: valueOf('email'), phone: valueOf('phone') };
  });
  return defaults;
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
  const { textgroupCheckout, textgroupCheckout2 } = content;
  const { lineItems, lineItemsCount } = useLineItems().lineItemsWithout();
  const { requestedTime } = useRequestedTime();
  const { deliveryAddress, setDeliveryAddress, deliveryProvider } = useDelivery();
  const specialItems = useSpecialItems();
  const allCartErrors = useCartErrors(content.errorMessageDetails);
  const cartErrors = checkoutCartErrors(allCartErrors);
  const { updateCartTip, tipOptions, isLoading: tipUpdating } = useCartTip();
  const { localizeCart } = useLocalizeCart();
  const { isLoggedIn } = useAuth();
  const { setGuestProfile } = useGuestCustomer();
  const { isLargeOrder } = useLargeOrders();
  const { store } = useCurrentStore();
  const payment = usePaymentContext();
  const { setTabBarState } = useTabBarContext();
  const { openChat } = useChatbotContex();
  const explain = useExplanationSwitch();
  const { logPreOrderEvent } = useTracking(EventLocation.CHECKOUT_PAGE);

  const defaults = useContactDefaults();
  const formData = useForm<ContactFormValues>({ mode: 'all', defaultValues: defaults });
  const watched = useWatch({ control: formData.control });
  const contact: ContactFormValues = {
    firstName: watched.firstName ?? '',
    lastName: watched.lastName ?? '',
    email: watched.email ?? '',
    phone: watched.phone ?? '',
  };
  const { isValid: formValid, errors } = formData.formState;
  const fieldsInError = FIELDS.filter((field) => errors[field] !== undefined);

  const [showInputs, setShowInputs] = useState(false);
  const [isSavePhoneSelected, setIsSavePhoneSelected] = useState(true);
  const [securityCodeComplete, setSecurityCodeComplete] = useState(false);
  const [appliedCredit, setAppliedCredit] = useState(false);
  const [orderAccepted, setOrderAccepted] = useState(false);
  const [message, setMessage] = useState<CheckoutMessage | undefined>(undefined);

  const occasion = cart?.occasion?.occasion ?? DiningOccasion.Carryout;
  const delivery = occasion === DiningOccasion.Delivery;
  const donation = specialItems.donation;
  const donationPrice = donation.product ? (donation.product.price?.amount ?? 0) : undefined;
  const amounts = checkoutAmounts(cart, donationPrice);
  const orderDetails = cart
    ? buildOrderDetails(
        `[${getItemNames(cart.lineItems ?? []).join(',')}]`,
        lineItemsCount,
        occasion,
        amounts.total,
        amounts.taxesTotal,
        amounts.subtotal,
        amounts.feesTotal,
        amounts.tip ?? 0,
      )
    : undefined;

  // The message follows the cart errors and the tip update, while drawing (React's pattern for state
  // that follows other values): the first cart error unless a tip update runs, else none. This also
  // replaces a text that a step of placing the order set.
  // The library's list keeps its identity while its records stay the same.
  const [followed, setFollowed] = useState<{ errors: typeof allCartErrors; tipUpdating: boolean } | undefined>(undefined);
  if (followed === undefined || followed.errors !== allCartErrors || followed.tipUpdating !== tipUpdating) {
    setFollowed({ errors: allCartErrors, tipUpdating });
    setMessage(cartErrors.length > 0 && !tipUpdating ? cartErrors[0] : undefined);
  }

  // The tip counts as set once the cart carries an amount (0 included), and again at each change of it.
  const tipAmount = amounts.tip;
  const [tipSet, setTipSet] = useState(tipAmount !== undefined);
  const [seenTip, setSeenTip] = useState(tipAmount);
  if (seenTip !== tipAmount) {
    setSeenTip(tipAmount);
    setTipSet(tipAmount !== undefined);
  }

  const options = tipOptions ?? NO_TIP_OPTIONS;
  // A delivery cart with lines and no tip gets the third option (or the default tip) by itself. After a
  // change of occasion the bag's stack sets the tip (its update is not among this screen's running
  // ones), so the rule waits until the cart carries a tip again rather than race it.
  const [seenOccasion, setSeenOccasion] = useState(occasion);
  const [tipLeftToStack, setTipLeftToStack] = useState(false);
  if (seenOccasion !== occasion) {
    setSeenOccasion(occasion);
    setTipLeftToStack(true);
  } else if (tipLeftToStack && tipAmount !== undefined) {
    setTipLeftToStack(false);
  }
  useEffect(() => {
    if (!cart || tipAmount !== undefined || !delivery || options.length === 0 || tipUpdating || tipLeftToStack) return;
    if ((cart.lineItems?.length ?? 0) === 0) return;
    void updateCartTip({ amount: defaultTipOf(options) });
  }, [cart, tipAmount, delivery, options, tipUpdating, tipLeftToStack, updateCartTip]);

  // The bag has emptied: checkout closes, unless a message shows or an order was accepted (the session
  // then gives the customer a fresh, empty cart).
  const shownText = messageText(message);
  useEffect(() => {
    if (lineItems.length === 0 && !shownText && !orderAccepted) navigation.pop();
  }, [lineItems, shownText, orderAccepted, navigation]);

  // A guest who leaves (another screen over checkout, or checkout closing) finds the same contact
  // values on coming back.
  const keepGuestContact = useEffectEvent(() => {
    if (!isLoggedIn) setGuestProfile(formData.getValues());
  });
  useEffect(() => {
    if (!focused) return undefined;
    return () => keepGuestContact();
  }, [focused]);

  const finish = () => {
    navigation.popTo('Bag');
    navigation.push('OrderStatus', { fromCheckout: true });
    if (isLoggedIn) void payment.retrieveSavedPayments();
  };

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
    showInputs,
    isSavePhoneSelected,
    estimateChangedText: contentText(textgroupCheckout?.deliveryEstimateChangeAlert) || ESTIMATE_CHANGED_FALLBACK,
    setMessage,
    finish,
    markAccepted: () => setOrderAccepted(true),
  });
  const placementRead = useRef(readPlacement);
  useEffect(() => {
    placementRead.current = readPlacement;
  });
  const placement = usePlaceOrder(() => placementRead.current());
  const { onPressRegister } = useRegister(placement.setPlacing);

  // The place-order button, handed to the tab bar while checkout has focus and at each change of what
  // it shows.
  const buttonState = {
    total: amounts.total,
    appliedPromotionCount: amounts.appliedPromotionCount,
    formValid,
    cartErrorCount: cartErrors.length,
    message,
    paymentToken: payment.paymentToken,
    walletChosen: payment.selectedAppleOrGooglePay !== undefined,
    securityCodeComplete,
    delivery,
    tipSet,
    specialItemsLoading: specialItems.isLoading,
    tipUpdating,
  };
  const inactive = placeOrderInactive(buttonState);
  const explanation =
    explain && inactive
      ? inactiveExplanation(contact, fieldsInError, buttonState, {
          missingContactInfo: contentText(textgroupCheckout?.accessibilityErrorMissingContactInfo),
          fieldError: contentText(textgroupCheckout?.accessibilityErrorFieldError),
          missingTender: contentText(textgroupCheckout?.accessibilityErrorMissingTender),
          cvvRequired: contentText(textgroupCheckout?.accessibilityErrorCvvRequired),
        })
      : undefined;
  const placeLabel = contentText(textgroupCheckout?.buttonLabelPlaceOrder);
  const placingLabel = contentText(textgroupCheckout?.buttonLabelPlacingOrder);
  const legal = (textgroupCheckout2?.placeOrderLegal as { json?: Document } | undefined)?.json;
  const { paymentToken } = payment;
  const { placing, confirmation } = placement;
  const handOver = useEffectEvent(() => {
    const cta = confirmation === 'unconfirmed'
      ? { label: GO_TO_ORDER_STATUS, onPress: finish }
      : placing || confirmation === 'confirming'
      ? { label: placingLabel }
      : {
          label: placeLabel,
          price: amounts.total,
          priceLabel: '',
          enableHaptic: true,
          inactive,
          inactiveExplanation: explanation,
          onPress: () => void placement.pressPlaceOrder(paymentToken),
        };
    setTabBarState({ visible: true, legalNotice: legal, ctas: [cta] });
  });
  useEffect(() => {
    if (focused) handOver();
  }, [focused, placing, confirmation, inactive, explanation, paymentToken, amounts.total, placeLabel, placingLabel, legal]);

  const notice = messageNotice(message, { clear: () => setMessage(undefined), goToBag: () => navigation.pop() });
  const confirmationCard = confirmationNotice(confirmation, openChat);

  const onEnteredDeliveryInstructions = (instructions: string) => {
    if (!deliveryAddress) return;
    const withInstructions = { ...deliveryAddress, deliveryInstructions: instructions };
    setDeliveryAddress(withInstructions);
    void localizeCart({
      occasion: cart?.occasion?.occasion ?? DiningOccasion.Delivery,
      storeNumber: store?.storeNumber ?? '',
      deliveryAddress: withInstructions,
      deliveryProvider,
      requestedTime,
    });
  };

  const onChangeToPickup = (openDisposition: () => void) => {
    logPreOrderEvent(EVENTS.CHANGE_TO_PICK_UP);
    openDisposition();
  };

  const onEditItem = (line: CartLineItem) =>
    navigation.push('MenuItem', { screen: 'Detail', params: { itemCode: itemCodeOf(line), lineItemId: line.lineItemId } });

  return {
    occasion,
    delivery,
    store,
    requestedDate: requestedTime ? new Date(requestedTime) : undefined,
    deliveryAddress,
    isLargeOrder,
    contactSection: { formData, showInputs, setShowInputs, isSavePhoneSelected, setIsSavePhoneSelected },
    pickupTotal: amounts.subtotal + amounts.taxesTotal,
    tips: {
      tipAmount,
      tipOptions: options,
      isLoading: tipUpdating,
      onTipSelect: (amount: number | undefined) => {
        if (amount !== undefined) void updateCartTip({ amount });
      },
      onTipValidationError: () => setTipSet(false),
    },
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
