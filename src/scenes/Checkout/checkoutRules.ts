/**
 * Checkout's decisions, apart from its drawing: the amounts it works out from the held cart, when the
 * place-order button is inactive and what it says about it, the order's submission record, the message
 * notice and the driver tip it sets by itself. Amounts are minor units.
 */
import {
  DEFAULT_TIP_AMOUNT,
  DEFAULT_TIP_INDEX,
  OrderPaymentMethodType,
  UNEXPECTED_ERROR_MESSAGE,
  type Cart,
  type CartErrorRecord,
  type SubmitOrder,
  type SubmitOrderResult,
  type OrderSubmissionAcceptedRecord,
  type OrderSubmissionStatusUnknownRecord,
} from '@zor-commerce/zor-sdk';

import type { ContactField, ContactInfo } from '@/shared/hooks/useContactForm';

/** The screen's title; fixed in the app. */
export const CHECKOUT_TITLE = 'Checkout';
/** The action of a cart error's notice, back to the bag; fixed in the app. */
export const GO_TO_BAG = 'Go to bag';
/** The message of a failure that carries no text of its own; fixed in the app. */
export const PLACE_ORDER_FAILED = 'Failed to place order.';
/** Shown when the delivery estimate moved and content gives no text for it, so that the notice always shows. */
export const ESTIMATE_CHANGED_FALLBACK = 'Your delivery estimate has changed. Please review your order and try again.';
/** The id of the message's notice in the top overlay. */
export const CHECKOUT_NOTICE_ID = 'checkout-error';
/** The separator's margin after each section. */
export const SECTION_SPACING = 5;

/**
 * Conflicts that checkout resolves itself while it places the order: every cart stands without a
 * recipient until the submission sets one from the contact form, so that conflict neither holds the
 * button back nor shows as the message.
 */
const RESOLVED_BY_PLACING: readonly string[] = ['CartOrderRecipientIsNull'];

/** The cart errors that concern checkout: all but those that placing the order resolves. */
export function checkoutCartErrors(errors: readonly CartErrorRecord[]): readonly CartErrorRecord[] {
  return errors.some((error) => RESOLVED_BY_PLACING.includes(error.__typename))
    ? errors.filter((error) => !RESOLVED_BY_PLACING.includes(error.__typename))
    : errors;
}

/** Checkout's message: a text set by a step of placing the order, or the first cart error. */
export type CheckoutMessage = string | CartErrorRecord;

/**
 * The text a message shows: a text as it stands; a cart error's catalogue text, its second text, or the
 * general text when the catalogue has neither (an error without text would hold the button back unseen).
 */
export function messageText(message: CheckoutMessage | undefined): string | undefined {
  if (message === undefined) return undefined;
  if (typeof message === 'string') return message;
  return message.message || message.fallbackMessage || UNEXPECTED_ERROR_MESSAGE;
}

/** What the notice of a message needs from the screen. */
export type MessageNoticeActions = { clear: () => void; goToBag: () => void };

/**
 * The local notice of the message, or none while there is no text to show. A cart error that is not
 * about the tip also offers to go back to the bag.
 */
export function messageNotice(message: CheckoutMessage | undefined, actions: MessageNoticeActions) {
  const text = messageText(message);
  if (!text) return undefined;
  const offersBag = typeof message === 'object' && !message.__typename.toLowerCase().includes('tip');
  return {
    id: CHECKOUT_NOTICE_ID,
    message: text,
    onClosePress: actions.clear,
    ...(offersBag ? { ctaTitle: GO_TO_BAG, onCtaPress: actions.goToBag } : {}),
  };
}

const amountOf = (money: { amount?: number | null } | null | undefined) => money?.amount ?? 0;

/** The amounts checkout shows and reports, from the held cart and the price of its donation line. */
export function checkoutAmounts(cart: Cart | undefined, donationPrice: number | undefined) {
  const below = cart?.belowLineItems;
  const taxes = below?.taxes ?? [];
  const orderLevel = (cart?.appliedPromotions ?? []).filter(
    (promotion) => promotion.__typename === 'CartAppliedOrderLevelPromotion',
  );
  const percentOff = orderLevel
    .map((promotion) => ('effect' in promotion ? promotion.effect : undefined))
    .find((effect) => effect?.__typename === 'PercentOffPromotion');
  const percentage = percentOff && 'percentage' in percentOff ? percentOff.percentage : undefined;
  return {
    total: amountOf(cart?.total),
    subtotal: amountOf(below?.subtotal),
    taxes,
    taxesTotal: taxes.reduce((sum, tax) => sum + amountOf(tax.amount), 0),
    feesTotal: (below?.fees ?? []).reduce((sum, fee) => sum + amountOf(fee?.amount), 0),
    summarySubtotal: amountOf(below?.subtotal) - (donationPrice ?? 0),
    tip: below?.tip ? amountOf(below.tip) : undefined,
    discountAmount: orderLevel.length > 0 ? amountOf(below?.originalSubtotal) - amountOf(below?.subtotal) : undefined,
    percentDiscount: percentage ? percentage : undefined,
    appliedPromotionCount: cart?.appliedPromotions?.length ?? 0,
  };
}

/** What decides whether the place-order button acts. */
export type PlaceOrderState = {
  total: number;
  appliedPromotionCount: number;
  formValid: boolean;
  cartErrorCount: number;
  message: CheckoutMessage | undefined;
  paymentToken: string | undefined;
  walletChosen: boolean;
  securityCodeComplete: boolean;
  delivery: boolean;
  tipSet: boolean;
  specialItemsLoading: boolean;
  tipUpdating: boolean;
};

/** Whether the button is inactive: any one of its conditions holds. */
export function placeOrderInactive(state: PlaceOrderState): boolean {
  return (
    (state.total <= 0 && state.appliedPromotionCount === 0) ||
    !state.formValid ||
    state.cartErrorCount > 0 ||
    state.message !== undefined ||
    (state.paymentToken === undefined && !state.walletChosen) ||
    !state.securityCodeComplete ||
    (state.delivery && !state.tipSet) ||
    state.specialItemsLoading ||
    state.tipUpdating
  );
}

/** The texts of the explanations, from the checkout text group. */
export type ExplanationTexts = {
  missingContactInfo: string;
  fieldError: string;
  missingTender: string;
  cvvRequired: string;
};

const FIELD_ORDER: readonly ContactField[] = ['firstName', 'lastName', 'email', 'phone'];

/**
 * Why the button does not act, for an inactive button while explanations are on: the first that applies
 * of an empty contact value, a field in error (its key put for "[field]"), the message, no payment token,
 * an incomplete security code; none when none applies.
 */
export function inactiveExplanation(
  values: ContactInfo,
  fieldsInError: readonly ContactField[],
  state: Pick<PlaceOrderState, 'message' | 'paymentToken' | 'securityCodeComplete'>,
  texts: ExplanationTexts,
): string | undefined {
  if (FIELD_ORDER.some((field) => values[field] === '')) return texts.missingContactInfo;
  const firstInError = FIELD_ORDER.find((field) => fieldsInError.includes(field));
  if (firstInError) return texts.fieldError.replaceAll('[field]', () => firstInError);
  if (state.message !== undefined) return messageText(state.message) ?? '';
  if (state.paymentToken === undefined) return texts.missingTender;
  if (!state.securityCodeComplete) return texts.cvvRequired;
  return undefined;
}

/** The record `submitOrder` is given: the agreement and one card payment of the cart total with the token. */
export function submissionInput(total: number, paymentToken: string): Parameters<SubmitOrder>[0] {
  return {
    input: {
      agreements: { coppaAgreement: true },
      paymentMethods: [{ amount: { amount: total }, paymentToken, type: OrderPaymentMethodType.Card }],
    },
  };
}

/** Whether a submission's result is its acceptance. */
export function isAccepted(result: SubmitOrderResult): result is OrderSubmissionAcceptedRecord {
  return result?.__typename === 'OrderSubmissionAccepted';
}

/**
 * Whether a submission ended without its outcome being known: the order may have been placed, so the
 * library looks for it and the cart is never offered to the customer again while it does.
 */
export function isStatusUnknown(result: SubmitOrderResult): result is OrderSubmissionStatusUnknownRecord {
  return result?.__typename === 'OrderSubmissionStatusUnknown';
}

/** While the order of a submission whose outcome is not known is looked for; fixed in the app. */
export const ORDER_BEING_CONFIRMED = 'Your order is being confirmed. This can take a moment.';
/** When the looked-for order did not show up; fixed in the app. */
export const ORDER_NOT_CONFIRMED =
  'We could not confirm your order yet. It may still have been placed: check your order status, or contact support, before ordering again.';
/** The tab bar's button once the order could not be confirmed; fixed in the app. */
export const GO_TO_ORDER_STATUS = 'Go to order status';
/** The notice's action to the chat once the order could not be confirmed; fixed in the app. */
export const CONTACT_SUPPORT = 'Contact support';
/** The id of the confirmation's notice in the top overlay. */
export const CONFIRMATION_NOTICE_ID = 'checkout-confirmation';

/** Where an order with an unknown outcome stands: being looked for, or not found after the last read. */
export type Confirmation = 'confirming' | 'unconfirmed';

/** The confirmation's notice, or none: what is going on and, once it was not found, the way to support. */
export function confirmationNotice(confirmation: Confirmation | undefined, contactSupport: () => void) {
  if (confirmation === undefined) return undefined;
  return confirmation === 'confirming'
    ? { id: CONFIRMATION_NOTICE_ID, message: ORDER_BEING_CONFIRMED }
    : {
        id: CONFIRMATION_NOTICE_ID,
        message: ORDER_NOT_CONFIRMED,
        ctaTitle: CONTACT_SUPPORT,
        onCtaPress: contactSupport,
      };
}

/** The text a submission's result other than an acceptance carries, if any. */
export function failureTextOf(result: SubmitOrderResult): string | undefined {
  return result && 'errorMessage' in result ? result.errorMessage : undefined;
}

/** The submission record as a failure logs it: without the payment token. */
export function loggedSubmission(total: number) {
  return {
    agreements: { coppaAgreement: true },
    paymentMethods: [{ amount: { amount: total }, type: OrderPaymentMethodType.Card }],
  };
}

/** The tip a delivery gets by itself: the third option when there is one, else the default tip. */
export function defaultTipOf(tipOptions: readonly number[]): number {
  return tipOptions[DEFAULT_TIP_INDEX] ?? DEFAULT_TIP_AMOUNT;
}
