/**
 * The bag screen's decisions, apart from its drawing: the checkout button in the tab bar, the tip that
 * follows a change of occasion, and the place the confirmation sheet names. Amounts are minor units.
 */
import {
  DEFAULT_TIP_AMOUNT,
  DEFAULT_TIP_INDEX,
  DiningOccasion,
  type DeliveryAddress,
  type Promotion,
} from '@zor-commerce/zor-sdk';

import { TabBarDefaultState, removeSliderCTA, type TabBarState } from '@/shared/contexts/TabBar';

/** The checkout button's label; fixed in the app. */
export const CHECKOUT_LABEL = 'Checkout';

/**
 * Conflicts that checkout itself resolves before it places the order: every cart stands without a
 * recipient until checkout sets one from the contact form.
 */
const RESOLVED_IN_CHECKOUT: readonly string[] = ['CartOrderRecipientIsNull'];

/**
 * Whether a cart error keeps the customer from checking out: any error but one about the driver tip
 * (whatever its case) and the missing recipient that checkout sets.
 */
export function isBlockingError(error: { __typename?: string | null }): boolean {
  const typename = error.__typename ?? '';
  return !typename.toLowerCase().includes('tip') && !RESOLVED_IN_CHECKOUT.includes(typename);
}

export type CheckoutButtonInput = {
  /** The lines of the cart itself, every kind counted. */
  cartLineCount: number;
  total: number;
  /** The cart's driver tip; none counts 0. */
  tip?: number;
  appliedPromotionCount: number;
  errors: readonly { __typename?: string | null }[];
  /** The product slider's own button label; a button of that label leaves the tray. */
  sliderCtaLabel: string;
  onPress: () => void;
};

/**
 * The tab bar the bag asks for: with lines, the "Checkout" button priced at the total without the tip,
 * inactive while the total is 0 without a promotion or while an error other than a tip error stands;
 * without lines, the plain bar.
 */
export function checkoutTabBarState(input: CheckoutButtonInput): TabBarState {
  if (input.cartLineCount < 1) return TabBarDefaultState;
  const inactive = (input.total === 0 && input.appliedPromotionCount === 0) || input.errors.some(isBlockingError);
  const cta = {
    label: CHECKOUT_LABEL,
    enableHaptic: true,
    price: input.total - (input.tip ?? 0),
    priceLabel: '',
    inactive,
    onPress: input.onPress,
  };
  return { ctas: removeSliderCTA([cta], input.sliderCtaLabel), visible: true };
}

/** The third tip option, or the default tip when there is none or it is 0. */
function deliveryTipOf(tipOptions: readonly number[] | null | undefined): number {
  return tipOptions?.[DEFAULT_TIP_INDEX] || DEFAULT_TIP_AMOUNT;
}

/**
 * The tip to set when the cart's occasion changes from `previous` to `next`: 0 for a pickup; for a
 * delivery after a pickup, the third tip option; for a delivery after another occasion, the cart's own
 * tip (0 included) or, without one, the third option; nothing for any other change.
 */
export function tipForOccasionChange(
  previous: string | null | undefined,
  next: string | null | undefined,
  cartTip: number | null | undefined,
  tipOptions: readonly number[] | null | undefined,
): number | undefined {
  if (!previous || !next || previous === next) return undefined;
  if (next === DiningOccasion.Carryout) return 0;
  if (next !== DiningOccasion.Delivery) return undefined;
  if (previous === DiningOccasion.Carryout) return deliveryTipOf(tipOptions);
  return cartTip ?? deliveryTipOf(tipOptions);
}

/** The delivery address on one line: all four parts with a second line, else without it; nothing without a first line. */
export function deliveryAddressLine(
  address: Partial<Pick<DeliveryAddress, 'address1' | 'address2' | 'city' | 'state'>> | null | undefined,
): string | undefined {
  if (!address?.address1) return undefined;
  const parts = address.address2
    ? [address.address1, address.address2, address.city, address.state]
    : [address.address1, address.city, address.state];
  return parts.join(', ');
}

/** What a press of a line's delete does. */
export type DeleteAction<Line> =
  | { kind: 'remove'; line: Line }
  | { kind: 'promotionSheet'; code: string; lineItemId: string }
  | { kind: 'offerSheet'; promotion: Promotion; loyaltyOfferId: string; lineItemId: string }
  | { kind: 'nothing' };

export type DeleteContext<Line> = {
  /** Whether the line is for the item code given; never for a missing code. */
  matches: (line: Line, itemCode: string | undefined) => boolean;
  /** The first applied promotion's codes of its items, when a promotion is applied. */
  promotion?: { qualifyingItemCode?: string; rewardItemCode?: string; code?: string };
  /** The customer's redeemable loyalty offer on that promotion. */
  offer?: { loyaltyOfferId: string; promotion?: Promotion | null };
};

/**
 * A line outside the first applied promotion goes at once; the promotion's reward or qualifying item
 * asks first, in the loyalty offer's sheet when the customer redeemed the promotion as an offer, else
 * in the promotion's sheet (nothing without a code to find it by).
 */
export function deleteActionOf<Line extends { lineItemId: string }>(
  line: Line,
  context: DeleteContext<Line>,
): DeleteAction<Line> {
  const { promotion, offer, matches } = context;
  if (!promotion || !(matches(line, promotion.rewardItemCode) || matches(line, promotion.qualifyingItemCode)))
    return { kind: 'remove', line };
  if (offer?.promotion)
    return {
      kind: 'offerSheet',
      promotion: offer.promotion,
      loyaltyOfferId: offer.loyaltyOfferId,
      lineItemId: line.lineItemId,
    };
  if (promotion.code) return { kind: 'promotionSheet', code: promotion.code, lineItemId: line.lineItemId };
  return { kind: 'nothing' };
}
