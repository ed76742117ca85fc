/** Attributes of a screen view, an event or a product, as the analytics service stores them. */
export type AnalyticsAttributes = Readonly<Record<string, unknown>>;

/** The kind of a custom event; the analytics service files events of each kind apart. */
export type AnalyticsEventType =
  'navigation' | 'location' | 'search' | 'transaction' | 'userContent' | 'userPreference' | 'social' | 'other';

/** What the customer did with the products of a product-action event. */
export type ProductAction = 'viewDetail' | 'addToCart' | 'removeFromCart' | 'checkout' | 'purchase';

/** What the customer did with a promotion. */
export type PromotionAction = 'view' | 'click';

/** One product of a product-action event. */
export type AnalyticsProduct = {
  name: string;
  /** The stock-keeping code: the product or bundle code. */
  sku: string;
  /** In major units (dollars). */
  price: number;
  quantity: number;
  customAttributes?: AnalyticsAttributes;
};

/** The money side of a checkout or purchase; amounts in major units. */
export type TransactionAttributes = {
  /** New for every event. */
  transactionId: string;
  revenue: number;
  tax: number;
  shipping: number;
  /** The store number; absent when the cart or order has none. */
  affiliation?: string;
  /** The checkout step the event reports. */
  step: number;
};

/** One promotion of a promotion event. */
export type AnalyticsPromotion = {
  id: string;
  name: string;
  creative: string;
  position?: number | string;
};

/** The identity type of an e-mail address, in the analytics service's numbering of identity types. */
export const EMAIL_IDENTITY_TYPE = 7;

/** The identities a user is known by: each identity type's number, as text, to the identity. */
export type AnalyticsIdentities = Readonly<Record<string, string>>;

/** The analytics user of this device, as far as the app reads and changes it. */
export type AnalyticsUser = {
  /** The analytics user id (the service's "mpid"). */
  readonly userId: string;
  setUserAttribute(key: string, value: string): void;
  /** The identities the service knows the user by; rejects when the SDK cannot tell them. */
  getUserIdentities(): Promise<AnalyticsIdentities>;
};

/** The identity a customer logs in to the analytics service with. */
export type AnalyticsLoginRequest = {
  email: string;
};

/** The identities sent with an identify request. */
export type IdentifyRequest = {
  /** The customer's e-mail; absent for a guest. */
  email?: string;
  /** The iOS advertising identifier. */
  iosAdvertiserId: string;
};

/** The app-tracking status as the analytics service takes it. */
export type AttStatus = 'authorized' | 'restricted' | 'denied' | 'notDetermined';

/**
 * The customer-analytics SDK, as far as the app uses it. The logging calls hand their event over and
 * return at once (delivery is the SDK's business); they throw when the SDK cannot take the event.
 */
export type AnalyticsSdk = {
  logScreenEvent(name: string, attributes?: AnalyticsAttributes): void;
  logEvent(name: string, type: AnalyticsEventType, attributes?: AnalyticsAttributes): void;
  logProductAction(
    action: ProductAction,
    products: readonly AnalyticsProduct[],
    attributes: AnalyticsAttributes | undefined,
    transactionAttributes: TransactionAttributes | undefined,
    currency: string,
  ): void;
  logPromotion(action: PromotionAction, promotion: AnalyticsPromotion): void;
  /** The current analytics user; rejects when the SDK has none to give. */
  getCurrentUser(): Promise<AnalyticsUser>;
  /** Resolves when the analytics service has taken the identities; rejects with its failure. */
  identify(request: IdentifyRequest): Promise<void>;
  /** Logs the customer in by their e-mail; resolves to the user the service holds now, rejects with its failure. */
  login(request: AnalyticsLoginRequest): Promise<AnalyticsUser>;
  /** Logs the customer out; resolves to the (anonymous) user the service holds now, rejects with its failure. */
  logout(): Promise<AnalyticsUser>;
  setATTStatus(status: AttStatus): void;
};

/** One call that reached the SDK, as the recording stand-in keeps it. */
export type AnalyticsRecord =
  | { kind: 'screen'; name: string; attributes?: AnalyticsAttributes }
  | { kind: 'event'; name: string; type: AnalyticsEventType; attributes?: AnalyticsAttributes }
  | {
      kind: 'productAction';
      action: ProductAction;
      products: readonly AnalyticsProduct[];
      attributes?: AnalyticsAttributes;
      transactionAttributes?: TransactionAttributes;
      currency: string;
    }
  | { kind: 'promotion'; action: PromotionAction; promotion: AnalyticsPromotion }
  | { kind: 'userAttribute'; key: string; value: string }
  | { kind: 'identify'; request: IdentifyRequest }
  | { kind: 'login'; request: AnalyticsLoginRequest }
  | { kind: 'logout' }
  | { kind: 'attStatus'; status: AttStatus };

/** The kind of a record. */
export type AnalyticsRecordKind = AnalyticsRecord['kind'];
