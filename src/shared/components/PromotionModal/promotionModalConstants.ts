/** The name under which a request to open the promotion sheet travels. */
export const SHOW_PROMOTION_MODAL = 'SHOW_PROMOTION_MODAL';

/** The two parts a promotion's items play: the item it rewards, and the item that qualifies for it. */
export const PromoItemType = Object.freeze({ Reward: 'Reward', Qualifying: 'Qualifying' } as const);
export type PromoItemType = (typeof PromoItemType)[keyof typeof PromoItemType];

/** The toast after an offer is refused because nothing in the bag can be discounted. */
export const NO_DISCOUNTABLE_SUBTOTAL_MESSAGE = 'To redeem this offer, additional item(s) must be added to your cart.';

/** The failure message with which the commerce API refuses an offer for a bag with nothing to discount. */
export const NO_DISCOUNTABLE_SUBTOTAL = 'NO_DISCOUNTABLE_SUBTOTAL';
