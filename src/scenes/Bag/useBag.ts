/*
 * Joins the cart, the content entries and the loyalty data into one object that the bag draws
 * from, and holds the actions its controls call. Pure helpers derive the add-ons and amounts
 * afresh on each drawing; the state kept here is whether the confirmation sheet shows and which
 * lines have a quantity change under way. Checkout takes two steps: the tab bar's button opens the
 * sheet, and confirming there logs the order and pushes the next screen. Deleting a line goes
 * through a rule that either removes it directly or opens a promotion or offer sheet.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  contentText,
  DiningOccasion,
  EVENTS,
  findPromotionQualifyingItemCode,
  findPromotionRewardItemCode,
  PAGEVIEW,
  SalesChannel,
  useAddItem,
  useAppliedPromotions,
  useCart,
  useCartUtils,
  useContentfulContext,
  useDelivery,
  useItemTranslations,
  useLargeOrders,
  useLineItems,
  useLoyalty,
  useMParticle,
  useRemoveItem,
  useSpecialItems,
  useUpdateItem,
  type Cart,
  type CartLineItem,
  type ContentfulPromotionList,
  type SimplifiedMenuItem,
} from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { menuStart } from '@/navigation/menuStart';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { buildOrderDetails, getItemNames, type AnalyticsBasket } from '@/services/analytics';
import type { AddOnItem } from '@/shared/components/AddOns';
import { usePromotionModal } from '@/shared/components/PromotionModal';
import type { RemovePromotion } from '@/shared/components/Receipt';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useCurrentStore } from '@/shared/hooks/useCurrentStore';
import { itemCodeOf } from '@/shared/utils/itemCodeOf';

import { deleteActionOf, deliveryAddressLine, isBlockingError } from './bagRules';
import { useCartNotifications } from './hooks/useCartNotifications';
import { useCheckoutButton } from './hooks/useCheckoutButton';
import type { BagScreenProps } from '@/navigation/routeParams';

/**
 * A missing money value or amount counts as 0, so the sums below stay numbers.
 */
const amountOf = (money: { amount?: number | null } | null | undefined) => money?.amount ?? 0;

type AddOnEntry = {
  __typename?: string;
  slug?: string | null;
  product?: { slug?: string | null } | null;
  media?: { asset?: { src?: string | null; type?: string | null } | null } | null;
} | null;

/**
 * The add-on products the bag's content entry offers, in its order: a product with media by its product's
 * slug and with the media, any other entry by its own slug.
 */
export function addOnItemsOf(entry: unknown): { label: string; items: AddOnItem[] } {
  // The cast checks nothing at run time, so each step down is optional: an absent entry or product
  // list ends as an empty list.
  const addOns = (
    entry as { addOnProducts?: { heading?: unknown; products?: { items?: readonly AddOnEntry[] } } } | undefined
  )?.addOnProducts;
  const items = (addOns?.products?.items ?? []).map((item): AddOnItem => {
    // No entry is dropped: a null one, or one without a slug, yields an empty item code, and a
    // product without an asset gets media with empty strings.
    if (item?.__typename === 'ProductMedia') {
      return {
        itemCode: item.product?.slug ?? '',
        media: { src: item.media?.asset?.src ?? '', type: item.media?.asset?.type ?? '' },
      };
    }
    return { itemCode: item?.slug ?? '' };
  });
  return { label: contentText(addOns?.heading), items };
}

/** The summary's amounts of the held cart; the donation is shown apart from the subtotal. */
function bagAmountsOf(cart: Cart | undefined, donationPrice: number | undefined) {
  const below = cart?.belowLineItems;
  const taxes = below?.taxes ?? [];
  const orderLevel = (cart?.appliedPromotions ?? []).filter(
    (promotion) => promotion.__typename === 'CartAppliedOrderLevelPromotion',
  );
  // The first percent-off promotion gives the percentage. The 'effect' test comes first because
  // not each kind of promotion in the union declares that field.
  const percentOff = orderLevel.find(
    (promotion) => 'effect' in promotion && promotion.effect?.__typename === 'PercentOffPromotion',
  );
  // With an original subtotal of 20, a subtotal of 17 and a donation of 1, the summary shows a
  // subtotal of 16 and a discount of 3: the discount is worked out before the donation is taken
  // off. Without an order-level promotion the discount is undefined rather than 0, and a cart
  // without a tip likewise gives undefined.
  return {
    tip: below?.tip ? amountOf(below.tip) : undefined,
    total: amountOf(cart?.total),
    taxes,
    taxSum: taxes.reduce((sum, tax) => sum + amountOf(tax.amount), 0),
    feeSum: (below?.fees ?? []).reduce((sum, fee) => sum + amountOf(fee?.amount), 0),
    subtotal: amountOf(below?.subtotal) - (donationPrice ?? 0),
    discountAmount: orderLevel.length > 0 ? amountOf(below?.originalSubtotal) - amountOf(below?.subtotal) : undefined,
    percentDiscount:
      percentOff && 'effect' in percentOff && percentOff.effect?.__typename === 'PercentOffPromotion'
        ? percentOff.effect.percentage
        : undefined,
  };
}

/**
 * The lines' quantity changes. A line's quantity controls rest while its change is on its way, so that
 * a second press does not ask for the same quantity again; the ref refuses a press that comes before the
 * next drawing.
 */
function useQuantityChanges() {
  const { updateItem } = useUpdateItem();
  const [changing, setChanging] = useState<ReadonlySet<string>>(new Set());
  // Holds the same ids as the state above but changes at once, while the state only reaches the
  // controls with the next drawing.
  const changingNow = useRef(new Set<string>());
  const changeQuantity = (line: CartLineItem, direction: 'increase' | 'decrease') => {
    const id = line.lineItemId;
    if (changingNow.current.has(id)) return;
    changingNow.current.add(id);
    // React compares state by identity, so a fresh copy is needed; passing the mutated set itself
    // would not redraw after the first time.
    setChanging(new Set(changingNow.current));
    const settle = () => {
      changingNow.current.delete(id);
      setChanging(new Set(changingNow.current));
    };
    // The copy leaves the held line untouched: at quantity 2, an increase asks for 3 and a
    // decrease for 1. settle handles both success and failure, so a failed update also frees the
    // line's controls.
    updateItem(
      { ...line, quantity: line.quantity + (direction === 'increase' ? 1 : -1) } as CartLineItem,
      direction,
    ).then(settle, settle);
  };
  return { changing, changeQuantity };
}

/**
 * The bag's state and actions: its lines with their quantity, edit and delete actions, the add-ons, the
 * summary's amounts, the checkout button and its confirmation sheet, the pre-order bar's place, the
 * notices and the page analytics.
 */
export function useBag(navigation: BagScreenProps['navigation']) {
  const focused = useIsFocused();
  const redesignedMenu = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU);
  const cart = useCart();
  const content = useContentfulContext();
  const promotionContent = (content.promotions ?? []) as ContentfulPromotionList;
  const { lineItems: lines, lineItemsCount } = useLineItems().lineItemsWithout();
  const { appliedInflatedPromotions } = useAppliedPromotions(promotionContent);
  const { redeemableLoyaltyOffers } = useLoyalty(SalesChannel.Mobile);
  const { doesCartLineItemMatchItemCode } = useCartUtils();
  const { removeItem } = useRemoveItem();
  const { addItem } = useAddItem();
  const { cartItemInputFromMenuItem } = useItemTranslations();
  const { bagFee, donation } = useSpecialItems();
  const { deliveryAddress } = useDelivery();
  const { store } = useCurrentStore();
  const { isLargeOrder } = useLargeOrders();
  const { logEvent, logViewEvent, logCheckout, logInAttribute } = useMParticle();
  const promotionSheet = usePromotionModal();
  const notices = useCartNotifications();
  const [isVisible, setIsVisible] = useState(false);

  const occasion = cart?.occasion?.occasion ?? DiningOccasion.Carryout;
  const donationPrice = donation.product ? amountOf(donation.product.price) : undefined;
  const { tip, total, taxes, taxSum, feeSum, subtotal, discountAmount, percentDiscount } = bagAmountsOf(
    cart,
    donationPrice,
  );

  // Only the first applied promotion guides the delete rule. With none, this and the values
  // derived from it below are undefined.
  const firstPromotion = appliedInflatedPromotions[0];
  // Uses || rather than ??, so an empty code also falls through to the offer id, and an empty
  // offer id to undefined.
  const promotionCode = firstPromotion
    ? firstPromotion.allRedemptionCodes?.[0] || firstPromotion.contentful?.offerId || undefined
    : undefined;
  const matchingOffer = firstPromotion
    ? redeemableLoyaltyOffers.find((offer) => offer.promotion?.promotionId === firstPromotion.promotionId)
    : undefined;
  const qualifyingItemCode = firstPromotion ? findPromotionQualifyingItemCode(firstPromotion) : undefined;
  const rewardItemCode = firstPromotion ? findPromotionRewardItemCode(firstPromotion) : undefined;

  // One payload for both the checkout event and the page view. Item names go in as a single
  // bracketed string, such as "[A,B]", and a missing tip is reported as 0.
  const orderDetails = cart
    ? buildOrderDetails(
        `[${getItemNames(cart.lineItems ?? []).join(',')}]`,
        lineItemsCount,
        occasion,
        total,
        taxSum,
        subtotal,
        feeSum,
        tip ?? 0,
      )
    : undefined;
  const locationName =
    occasion === DiningOccasion.Carryout ? (store?.name ?? undefined) : deliveryAddressLine(deliveryAddress);

  const { changing, changeQuantity } = useQuantityChanges();

  const openLine = (line: CartLineItem) =>
    navigation.push('MenuItem', {
      screen: 'Detail',
      params: { itemCode: itemCodeOf(line), lineItemId: line.lineItemId },
    });

  const deleteLine = (line: CartLineItem) => {
    // Only the 'remove' action takes the line out here; the sheet actions pass the line's id on,
    // and the line stays until the sheet acts.
    const action = deleteActionOf(line, {
      matches: doesCartLineItemMatchItemCode,
      promotion: firstPromotion ? { qualifyingItemCode, rewardItemCode, code: promotionCode } : undefined,
      offer: matchingOffer,
    });
    if (action.kind === 'remove') void removeItem([line.lineItemId], line);
    else if (action.kind === 'promotionSheet')
      promotionSheet.onOpenRemovePromotionItemModal(action.code, action.lineItemId);
    else if (action.kind === 'offerSheet')
      promotionSheet.onOpenRemoveOfferItemModal(action.promotion, action.loyaltyOfferId, action.lineItemId);
  };

  const removePromotion: RemovePromotion = (promotion, code, loyaltyOfferId) => {
    // An offer wins over a code when both are given. An offer id without its promotion falls back
    // to the code, and with neither nothing opens.
    if (loyaltyOfferId && promotion) promotionSheet.onOpenRemoveOfferModal(promotion, loyaltyOfferId);
    else if (code) promotionSheet.onOpenRemovePromotionModal(code);
  };

  const offered = addOnItemsOf(content.cart);
  // An empty bag offers no add-ons but keeps the label.
  const addOns = { label: offered.label, items: lines.length > 0 ? offered.items : [] };
  const addAddOn = (itemPreview: SimplifiedMenuItem, price: number) => {
    const input = cartItemInputFromMenuItem(itemPreview);
    if (input) void addItem(input, price);
  };

  // Logging is not awaited, so a slow or unfinished call does not hold back the move to checkout.
  // Without a cart the order details spread to nothing and logCheckout is skipped.
  const confirm = () => {
    setIsVisible(false);
    void logEvent(EVENTS.CHECKOUT_EVENT, { ...orderDetails, ...logInAttribute });
    if (cart) void logCheckout(cart as unknown as AnalyticsBasket, taxSum, feeSum);
    navigation.push('Checkout');
  };
  const change = () => {
    setIsVisible(false);
    navigation.navigate('PreOrderNavigator', { screen: 'ScheduleOrder' });
  };

  useCheckoutButton({
    cartLineCount: cart?.lineItems?.length ?? 0,
    total,
    tip,
    appliedPromotionCount: cart?.appliedPromotions?.length ?? 0,
    errors: notices.cartErrors,
    sliderCtaLabel: contentText(content.textgroupProducts?.plpSliderCta),
    // The effect that hands the button over does not watch onPress. This one touches only a state
    // setter, which React keeps stable, so a button handed over earlier still works; a callback
    // reading changing values could go stale.
    onPress: () => setIsVisible(true),
  });

  // The page view belongs to gaining focus, and to a change of what it reports while focused.
  const detailsKey = JSON.stringify(orderDetails ?? null);
  // An effect event reads the latest order details without being a trigger itself. An empty bag
  // logs no view.
  const logPage = useEffectEvent(() => {
    if (lineItemsCount > 0 && orderDetails)
      void logViewEvent(PAGEVIEW.CART_VIEWED, { ...orderDetails, ...logInAttribute });
  });
  // orderDetails is a new object on each drawing, so the effect watches its JSON text instead;
  // watching the object would log a view on every drawing while focused.
  useEffect(() => {
    if (focused) logPage();
  }, [focused, detailsKey, logInAttribute, lineItemsCount]);

  // Emptying the lists does not change the cart's errors: error notices return once the error list
  // changes, and warning notices are made anew when the bag next gains focus.
  const clearNotices = () => {
    notices.updateErrorNotices([]);
    notices.updateWarningNotices([]);
    navigation.navigate('MenuNav', menuStart(redesignedMenu));
  };

  // blockingErrors comes from the cart's errors, not from the notices, so closing a notice does
  // not lift a block.
  return {
    cart,
    lines,
    lineItemsCount,
    occasion,
    changing,
    changeQuantity,
    openLine,
    deleteLine,
    addOns: { ...addOns, addAddOn },
    summary: {
      occasion,
      productsCount: lineItemsCount,
      promotions: appliedInflatedPromotions,
      bagFee: bagFee.product,
      subtotal,
      taxes,
      discountAmount,
      percentDiscount,
      serviceFee: feeSum,
      tips: tip,
      total,
      foundationDonation: donationPrice,
      onPressRemovePromotion: removePromotion,
      onEditItem: openLine,
    },
    sheet: {
      isVisible,
      pickup: occasion === DiningOccasion.Carryout,
      locationName,
      requestedTime: cart?.requestedTime ? new Date(cart.requestedTime) : undefined,
      isLargeOrder,
      total,
      confirm,
      change,
      // Closes the sheet without logging or navigating, unlike confirm and change.
      dismiss: () => setIsVisible(false),
    },
    blockingErrors: notices.cartErrors.filter(isBlockingError),
    notices,
    promotionSheet,
    clearNotices,
  };
}
