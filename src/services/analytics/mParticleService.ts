import { EVENTS, type EventAttributes, type MParticleService } from '@zor-commerce/zor-sdk';

import { analyticsSdk } from '@/platform/analyticsSdk';
import type { AnalyticsEventType, PromotionAction } from '@/platform/analyticsSdk/types';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';

import {
  addedProduct,
  basketCharges,
  cartProducts,
  orderProducts,
  removedProduct,
  transactionAttributes,
  viewedProduct,
} from './products';
import type { AnalyticsBasket, AnalyticsLineItem, AnalyticsMenuItem } from './types';

/** Every product-action event is in dollars. */
const CURRENCY = 'USD';

const COMMERCE_EVENT = 'MParticle.logCommerceEvent';

/** Records a custom event: the library's `logEvent`, as the mailing-club screens pass it. */
type EventLogger = (eventName: string, attributes?: EventAttributes) => unknown;

/** Hands one record to the SDK; a failure is logged under `functionName` and goes no further. */
async function send(functionName: string, hand: () => void): Promise<void> {
  try {
    hand();
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName });
  }
}

const finiteOrZero = (minor: number) => (Number.isFinite(minor) ? minor : 0);

/**
 * The app's analytics service, handed to the library's root provider. Each operation records through the
 * analytics SDK and resolves without waiting for delivery; only `setMParticleUserAttribute` lets its
 * failure reach the caller. Callers may pass further arguments (category, position, call-to-action source,
 * custom attributes); they are not recorded.
 */
export const mParticleService = {
  logViewEvent: (pageName: string, attributes?: EventAttributes) =>
    send('MParticle.logScreenEvent', () => analyticsSdk.logScreenEvent(pageName, attributes)),

  /** `eventType` is the event's kind; an event without one is of the kind "other". */
  logEvent: (eventName: string, attributes?: EventAttributes, eventType?: AnalyticsEventType) =>
    send('MParticle.logEvent', () => analyticsSdk.logEvent(eventName, eventType ?? 'other', attributes)),

  logViewedProductDetail: (item: AnalyticsMenuItem, isLoggedIn?: boolean) =>
    send(COMMERCE_EVENT, () =>
      analyticsSdk.logProductAction('viewDetail', [viewedProduct(item, isLoggedIn)], undefined, undefined, CURRENCY),
    ),

  /** `price` (minor units) is the unit price of a line input; a cart line carries its own. */
  logAddToCart: (item: AnalyticsLineItem, isLoggedIn: boolean, price?: number) =>
    send(COMMERCE_EVENT, () =>
      analyticsSdk.logProductAction(
        'addToCart',
        [addedProduct(item, isLoggedIn, price)],
        undefined,
        undefined,
        CURRENCY,
      ),
    ),

  /** `quantity` is how many units went; without it the whole line went. */
  logRemoveFromCart: (line: AnalyticsLineItem, isLoggedIn: boolean, quantity?: number) =>
    send(COMMERCE_EVENT, () =>
      analyticsSdk.logProductAction(
        'removeFromCart',
        [removedProduct(line, isLoggedIn, quantity)],
        undefined,
        undefined,
        CURRENCY,
      ),
    ),

  logSuccessfulPurchase: (order: AnalyticsBasket) =>
    send(COMMERCE_EVENT, () =>
      analyticsSdk.logProductAction(
        'purchase',
        orderProducts(order),
        undefined,
        transactionAttributes(order, basketCharges(order)),
        CURRENCY,
      ),
    ),

  /** `tax` and `shipping` are the cart's tax and fee sums in minor units. */
  logCheckout: (cart: AnalyticsBasket, tax: number, shipping: number) =>
    send(COMMERCE_EVENT, () =>
      analyticsSdk.logProductAction(
        'checkout',
        cartProducts(cart),
        undefined,
        transactionAttributes(cart, { tax: finiteOrZero(tax), shipping: finiteOrZero(shipping) }),
        CURRENCY,
      ),
    ),

  logPromotion: (action: PromotionAction, name: string, creative: string, id: string, position?: number | string) =>
    send(COMMERCE_EVENT, () => analyticsSdk.logPromotion(action, { id, name, creative, position })),

  /**
   * Sets the current analytics user's attribute, then, given an event logger, logs the e-mail club's
   * subscription event naming the attribute. Rejects, setting nothing, when there is no current user.
   */
  async setMParticleUserAttribute(key: string, value: string, eventLogger?: EventLogger): Promise<void> {
    const user = await analyticsSdk.getCurrentUser();
    user.setUserAttribute(key, value);
    eventLogger?.(EVENTS.TOVLARS_CLUB_SUBSCRIBE, { attribute: `${key}: ${value}` });
  },

  userEvent: async (): Promise<void> => undefined,
} satisfies MParticleService;
