import type { LogInAttribute } from './names';

/** Attributes of an event or page view, merged by screens with `logInAttribute`. */
export type EventAttributes = Readonly<Record<string, unknown>>;

/**
 * The app's analytics service, handed to the root provider. The library forwards each operation unchanged;
 * the item, order and cart records are the app service's to read. Apart from `setMParticleUserAttribute`,
 * whose completion the account screens wait for, nobody reads a result.
 */
export type MParticleService = {
  logViewEvent(pageName: string, attributes?: EventAttributes): Promise<unknown>;
  /** `eventType` is the service's own event type (location or search); its general type when absent. */
  logEvent(eventName: string, attributes?: EventAttributes, eventType?: unknown): Promise<unknown>;
  logViewedProductDetail(item: unknown, isLoggedIn?: boolean): Promise<unknown>;
  logAddToCart(
    item: unknown,
    isLoggedIn: boolean,
    price: number,
    categoryName?: string,
    position?: number,
    ctaSource?: string,
    customAttributes?: EventAttributes,
  ): Promise<unknown>;
  logRemoveFromCart(
    item: unknown,
    isLoggedIn: boolean,
    quantity?: number,
    ctaSource?: string,
    price?: number,
    customAttributes?: EventAttributes,
  ): Promise<unknown>;
  logSuccessfulPurchase(order: unknown, ctaSource?: string): Promise<unknown>;
  logCheckout(cart: unknown, tax: number, shipping: number): Promise<unknown>;
  setMParticleUserAttribute(
    key: string,
    value: string,
    eventLogger?: (eventName: string, attributes?: EventAttributes) => unknown,
  ): Promise<unknown>;
  userEvent(): Promise<unknown>;
  logPromotion(
    actionType: unknown,
    promotionName: string,
    eventLocation: string,
    promotionType?: string,
    position?: number | string,
  ): Promise<unknown>;
};

/** The names of the ten operations, in the order of the service. */
export const SERVICE_OPERATIONS = [
  'logViewEvent',
  'logEvent',
  'logViewedProductDetail',
  'logAddToCart',
  'logRemoveFromCart',
  'logSuccessfulPurchase',
  'logCheckout',
  'setMParticleUserAttribute',
  'userEvent',
  'logPromotion',
] as const satisfies readonly (keyof MParticleService)[];

/** Holds the service of the provider's latest render; operations read `current` when they are called. */
export type ServiceHolder = { readonly current: MParticleService };

/** A service whose operations all do nothing and complete at once, after calling `onCall`. */
export function quietService(onCall: () => void = () => undefined): MParticleService {
  const quiet = async () => {
    onCall();
  };
  return {
    logViewEvent: quiet,
    logEvent: quiet,
    logViewedProductDetail: quiet,
    logAddToCart: quiet,
    logRemoveFromCart: quiet,
    logSuccessfulPurchase: quiet,
    logCheckout: quiet,
    setMParticleUserAttribute: quiet,
    userEvent: quiet,
    logPromotion: quiet,
  };
}

/** The ten operations, each calling the same-named operation of the holder's current service with every argument. */
export function forwardingOperations(holder: ServiceHolder): MParticleService {
  return {
    logViewEvent: (...args) => holder.current.logViewEvent(...args),
    logEvent: (...args) => holder.current.logEvent(...args),
    logViewedProductDetail: (...args) => holder.current.logViewedProductDetail(...args),
    logAddToCart: (...args) => holder.current.logAddToCart(...args),
    logRemoveFromCart: (...args) => holder.current.logRemoveFromCart(...args),
    logSuccessfulPurchase: (...args) => holder.current.logSuccessfulPurchase(...args),
    logCheckout: (...args) => holder.current.logCheckout(...args),
    setMParticleUserAttribute: (...args) => holder.current.setMParticleUserAttribute(...args),
    userEvent: (...args) => holder.current.userEvent(...args),
    logPromotion: (...args) => holder.current.logPromotion(...args),
  };
}

/** The value outside any provider: no signed-in attribute at all. */
export type NoLogInAttribute = Readonly<Record<string, never>>;
export type PublishedLogInAttribute = LogInAttribute | NoLogInAttribute;
