/**
 * The commerce schema's enumerations, each a frozen table from a key to the string that travels.
 * Code builds variables and compares reply fields through the keys; only the values are sent.
 *
 * Nothing checks a received value against its table: the server may send a value that a table does not
 * list yet, and such a value is held and passed on unchanged. Each table's type is therefore its known
 * values plus any other string; `KnownValue` gives the closed set where code wants to be exhaustive.
 */

/** The values a table lists. */
export type KnownValue<Table extends Readonly<Record<string, string>>> = Table[keyof Table];

/**
 * A value as it travels: one the table lists, or any other string the server sends. Intersecting
 * `string` keeps the listed values visible to editors while still accepting unlisted ones.
 */
export type OpenValue<Table extends Readonly<Record<string, string>>> =
  KnownValue<Table> | (string & Record<never, never>);

/**
 * The table and the type below share a name, as do the other pairs here. In an expression
 * `BankCardType.Visa` is the string "VISA"; in a type position the name means the open union.
 * Freezing is shallow, which is enough because the entries are strings.
 */
export const BankCardType = Object.freeze({
  Amex: 'AMEX',
  DinersClub: 'DINERS_CLUB',
  Discover: 'DISCOVER',
  Mastercard: 'MASTERCARD',
  Visa: 'VISA',
} as const);
/**
 * An unlisted string also fits this type, so a `switch` over it needs a default branch, and the
 * compiler does not report a misspelled literal.
 */
export type BankCardType = OpenValue<typeof BankCardType>;

/**
 * The entries are in alphabetical order, not in order of progress, so their position must not be
 * used to rank one status against another. `Unlocked` and `UnlockPending` are separate states.
 */
export const BattleNetRewardCustomerAcquisitionStatus = Object.freeze({
  Claimed: 'CLAIMED',
  Locked: 'LOCKED',
  Unlocked: 'UNLOCKED',
  UnlockPending: 'UNLOCK_PENDING',
} as const);
export type BattleNetRewardCustomerAcquisitionStatus = OpenValue<typeof BattleNetRewardCustomerAcquisitionStatus>;

/**
 * The values are not property names: "FIRST_NAME" has to be mapped before it can index an object
 * that has a `firstName`.
 */
export const CartRecipientMissingField = Object.freeze({
  Email: 'EMAIL',
  FirstName: 'FIRST_NAME',
  LastName: 'LAST_NAME',
  Phone: 'PHONE',
} as const);
export type CartRecipientMissingField = OpenValue<typeof CartRecipientMissingField>;

/**
 * A received code is a value, not a key: `CountryCode.Us` is "US", but looking up "US" as a key
 * gives undefined. To test whether a code is listed, search `Object.values(CountryCode)`.
 */
export const CountryCode = Object.freeze({
  Fr: 'FR',
  Gb: 'GB',
  In: 'IN',
  Mx: 'MX',
  Pe: 'PE',
  Us: 'US',
} as const);
export type CountryCode = OpenValue<typeof CountryCode>;

/**
 * This does not pair one to one with `CountryCode`: seven currencies stand against six countries,
 * and `Cad` has no listed country. Do not derive one table from the other.
 */
export const CurrencyCode = Object.freeze({
  Cad: 'CAD',
  Eur: 'EUR',
  Gbp: 'GBP',
  Inr: 'INR',
  Mxn: 'MXN',
  Pen: 'PEN',
  Usd: 'USD',
} as const);
export type CurrencyCode = OpenValue<typeof CurrencyCode>;

/** Delivery services. The delivery family offers this same table as `DeliveryProviderOption`. */
export const DeliveryProvider = Object.freeze({
  Doordash: 'DOORDASH',
  Internal: 'INTERNAL',
  MockDoordash: 'MOCK_DOORDASH',
} as const);
export type DeliveryProvider = OpenValue<typeof DeliveryProvider>;

/**
 * The order is alphabetical, not the order of a trip: `ArrivedAtDropoff` stands before
 * `EnRouteToPickup`. Code that shows progress needs its own ranking, with a place for unlisted
 * values.
 */
export const DeliveryStatus = Object.freeze({
  Active: 'ACTIVE',
  ArrivedAtDropoff: 'ARRIVED_AT_DROPOFF',
  ArrivedAtPickup: 'ARRIVED_AT_PICKUP',
  Canceled: 'CANCELED',
  Completed: 'COMPLETED',
  EnRouteToDropoff: 'EN_ROUTE_TO_DROPOFF',
  EnRouteToPickup: 'EN_ROUTE_TO_PICKUP',
  Estimated: 'ESTIMATED',
  Failed: 'FAILED',
  WithinRangeOfPickup: 'WITHIN_RANGE_OF_PICKUP',
} as const);
export type DeliveryStatus = OpenValue<typeof DeliveryStatus>;

/**
 * The store search types its `occasion` as a plain string, so the compiler does not check an
 * argument there against this table.
 */
export const DiningOccasion = Object.freeze({
  Carryout: 'CARRYOUT',
  Delivery: 'DELIVERY',
  DineIn: 'DINE_IN',
  DriveThru: 'DRIVE_THRU',
} as const);
export type DiningOccasion = OpenValue<typeof DiningOccasion>;

/**
 * A number means little without its unit: 5 with "KM" is about 3.1 miles. Convert before comparing
 * two distances whose units differ.
 */
export const DistanceUnit = Object.freeze({
  Km: 'KM',
  Mi: 'MI',
} as const);
export type DistanceUnit = OpenValue<typeof DistanceUnit>;

export const EffectsModeSelector = Object.freeze({
  All: 'ALL',
  One: 'ONE',
} as const);
export type EffectsModeSelector = OpenValue<typeof EffectsModeSelector>;

/**
 * `FeeType.DeliveryFee` is "DELIVERY_FEE" while `LegacyFeeIdEnum.DeliveryFee` is "delivery_fee",
 * so comparing values across the two tables is false even where the keys match.
 */
export const FeeType = Object.freeze({
  DeliveryFee: 'DELIVERY_FEE',
  RegulatoryFee: 'REGULATORY_FEE',
  ServiceFee: 'SERVICE_FEE',
} as const);
export type FeeType = OpenValue<typeof FeeType>;

/**
 * The GeoJSON standard writes these names as "Point" and "Polygon" and is case-sensitive, so map
 * the values before giving them to a library that expects standard GeoJSON.
 */
export const GeoJsonGeometryType = Object.freeze({
  Point: 'POINT',
  Polygon: 'POLYGON',
} as const);
export type GeoJsonGeometryType = OpenValue<typeof GeoJsonGeometryType>;

/**
 * `Amount` and `Fixed` are different values; a branch for one does not cover the other.
 */
export const LegacyBenefitTypeEnum = Object.freeze({
  Amount: 'AMOUNT',
  Fixed: 'FIXED',
  Percentage: 'PERCENTAGE',
} as const);
export type LegacyBenefitTypeEnum = OpenValue<typeof LegacyBenefitTypeEnum>;

/**
 * `VISACHECKOUT` is also a value of `LegacyPaymentTypeEnum`, so the string alone does not tell
 * whether a gateway or a payment type is meant.
 */
export const LegacyCreditCardGatewaysEnum = Object.freeze({
  AuthorizeNet: 'AUTHORIZE_NET',
  Visacheckout: 'VISACHECKOUT',
  WorldpayExpress: 'WORLDPAY_EXPRESS',
  WorldpayMercury: 'WORLDPAY_MERCURY',
} as const);
export type LegacyCreditCardGatewaysEnum = OpenValue<typeof LegacyCreditCardGatewaysEnum>;

/** The one table whose values are in small letters, as the server sends them. */
export const LegacyFeeIdEnum = Object.freeze({
  DeliveryFee: 'delivery_fee',
  DeliveryTip: 'delivery_tip',
  ServiceCharge: 'service_charge',
} as const);
export type LegacyFeeIdEnum = OpenValue<typeof LegacyFeeIdEnum>;

/**
 * The values equal those of `OccasionLocalizationMethod`, so strings from either table compare
 * equal, although the tables are separate objects and a value added to one does not reach the
 * other.
 */
export const LegacyOccasionLocalizationMethodEnum = Object.freeze({
  Distance: 'DISTANCE',
  Zone: 'ZONE',
} as const);
export type LegacyOccasionLocalizationMethodEnum = OpenValue<typeof LegacyOccasionLocalizationMethodEnum>;

/**
 * The compound words have no underscore: "GIFTCARD" here is not equal to
 * `PaymentMethodType.GiftCard`, which is "GIFT_CARD". Moving a value between the two tables needs
 * a mapping.
 */
export const LegacyPaymentTypeEnum = Object.freeze({
  Cash: 'CASH',
  Check: 'CHECK',
  Creditcard: 'CREDITCARD',
  Giftcard: 'GIFTCARD',
  Savedpayment: 'SAVEDPAYMENT',
  Visacheckout: 'VISACHECKOUT',
} as const);
export type LegacyPaymentTypeEnum = OpenValue<typeof LegacyPaymentTypeEnum>;

/** A capitalised word, unlike `GeoJsonGeometryType.Polygon` ("POLYGON"). */
export const LegacyPolygonTypeEnum = Object.freeze({
  Polygon: 'Polygon',
} as const);
export type LegacyPolygonTypeEnum = OpenValue<typeof LegacyPolygonTypeEnum>;

/**
 * `Highest`, `HighestPortion` and `Maximum` are three separate values, so handling one leaves the
 * others to the default branch.
 */
export const LegacyPricingModelEnum = Object.freeze({
  Average: 'AVERAGE',
  BundlePreset: 'BUNDLE_PRESET',
  BundleSum: 'BUNDLE_SUM',
  Distinct: 'DISTINCT',
  Highest: 'HIGHEST',
  HighestPortion: 'HIGHEST_PORTION',
  Maximum: 'MAXIMUM',
  Minimum: 'MINIMUM',
} as const);
export type LegacyPricingModelEnum = OpenValue<typeof LegacyPricingModelEnum>;

export const LegacyRedeemableByEnum = Object.freeze({
  Anyone: 'ANYONE',
  Promotion: 'PROMOTION',
  RegisteredCustomer: 'REGISTERED_CUSTOMER',
} as const);
export type LegacyRedeemableByEnum = OpenValue<typeof LegacyRedeemableByEnum>;

/**
 * Several values besides `Closed` differ from `Enabled`, so a test for not being closed also lets
 * `Disabled`, `Offline` and `Testing` through. Compare with the wanted status instead.
 */
export const LegacyStoreStatusEnum = Object.freeze({
  Brochure: 'BROCHURE',
  CartOnly: 'CART_ONLY',
  Closed: 'CLOSED',
  Disabled: 'DISABLED',
  Enabled: 'ENABLED',
  Offline: 'OFFLINE',
  Testing: 'TESTING',
} as const);
export type LegacyStoreStatusEnum = OpenValue<typeof LegacyStoreStatusEnum>;

/**
 * `Unsupported` is itself a listed value. A type the table does not know arrives as its own string
 * and not as "UNSUPPORTED", so a fallback has to cover both.
 */
export const LoyaltyActivityType = Object.freeze({
  BadgeEarned: 'BADGE_EARNED',
  ChallengeRedeemed: 'CHALLENGE_REDEEMED',
  OfferAdded: 'OFFER_ADDED',
  OfferRedeemed: 'OFFER_REDEEMED',
  OrderCompleted: 'ORDER_COMPLETED',
  PointsAdded: 'POINTS_ADDED',
  PointsExpired: 'POINTS_EXPIRED',
  PointsUpdated: 'POINTS_UPDATED',
  ReferralAccepted: 'REFERRAL_ACCEPTED',
  ReferralSent: 'REFERRAL_SENT',
  ReferralUsed: 'REFERRAL_USED',
  RewardRedeemed: 'REWARD_REDEEMED',
  Unsupported: 'UNSUPPORTED',
} as const);
export type LoyaltyActivityType = OpenValue<typeof LoyaltyActivityType>;

/**
 * With one listed value the type is still open, so check for "POINTS" before treating a metric as
 * points.
 */
export const LoyaltyMetricType = Object.freeze({
  Points: 'POINTS',
} as const);
export type LoyaltyMetricType = OpenValue<typeof LoyaltyMetricType>;

export const LoyaltyNotAppliedReason = Object.freeze({
  OfferNotActive: 'OFFER_NOT_ACTIVE',
  OfferNotRedeemable: 'OFFER_NOT_REDEEMABLE',
  PromotionNotApplied: 'PROMOTION_NOT_APPLIED',
} as const);
export type LoyaltyNotAppliedReason = OpenValue<typeof LoyaltyNotAppliedReason>;

export const ManagerApprovalType = Object.freeze({
  Pin: 'PIN',
  Signature: 'SIGNATURE',
} as const);
export type ManagerApprovalType = OpenValue<typeof ManagerApprovalType>;

export const MenuItemBlackoutReason = Object.freeze({
  ComingSoon: 'COMING_SOON',
  OutOfStock: 'OUT_OF_STOCK',
} as const);
export type MenuItemBlackoutReason = OpenValue<typeof MenuItemBlackoutReason>;

/**
 * Read the entry as `MetafieldValueType.String`. Destructuring it under its own name would hide
 * the global `String` in that scope.
 */
export const MetafieldValueType = Object.freeze({
  Integer: 'INTEGER',
  JsonString: 'JSON_STRING',
  String: 'STRING',
} as const);
export type MetafieldValueType = OpenValue<typeof MetafieldValueType>;

export const OccasionLocalizationMethod = Object.freeze({
  Distance: 'DISTANCE',
  Zone: 'ZONE',
} as const);
export type OccasionLocalizationMethod = OpenValue<typeof OccasionLocalizationMethod>;

/**
 * "CARD" is a prefix of "CARD_ON_DELIVERY", so compare whole values; a prefix test would take both
 * for the same method.
 */
export const OrderPaymentMethodType = Object.freeze({
  Card: 'CARD',
  CardOnDelivery: 'CARD_ON_DELIVERY',
  Cash: 'CASH',
} as const);
export type OrderPaymentMethodType = OpenValue<typeof OrderPaymentMethodType>;

/**
 * The order is alphabetical and gives no sequence of stages. `Canceled`, `Failed` and `Rejected`
 * are separate values, so code looking for orders that did not go through must name each one.
 */
export const OrderStatus = Object.freeze({
  Canceled: 'CANCELED',
  Closed: 'CLOSED',
  Committed: 'COMMITTED',
  Confirmed: 'CONFIRMED',
  Failed: 'FAILED',
  Fulfilled: 'FULFILLED',
  Pending: 'PENDING',
  Ready: 'READY',
  Rejected: 'REJECTED',
} as const);
export type OrderStatus = OpenValue<typeof OrderStatus>;

export const OrderTimeFilter = Object.freeze({
  OrderTime: 'ORDER_TIME',
  PromisedTime: 'PROMISED_TIME',
} as const);
export type OrderTimeFilter = OpenValue<typeof OrderTimeFilter>;

export const PageType = Object.freeze({
  GuestCheckout: 'GUEST_CHECKOUT',
  UserCheckout: 'USER_CHECKOUT',
  UserSaveNewCard: 'USER_SAVE_NEW_CARD',
} as const);
export type PageType = OpenValue<typeof PageType>;

/** "CANCELLED" with two L here; `OrderStatus` and `DeliveryStatus` spell "CANCELED". */
export const PaymentApprovalStatus = Object.freeze({
  Approved: 'APPROVED',
  Cancelled: 'CANCELLED',
  Declined: 'DECLINED',
  Pending: 'PENDING',
} as const);
/**
 * Because the type is open, "CANCELED" with one L compiles here too, yet it does not equal
 * `PaymentApprovalStatus.Cancelled`. Compare through the key.
 */
export type PaymentApprovalStatus = OpenValue<typeof PaymentApprovalStatus>;

export const PaymentMethodType = Object.freeze({
  ApplePay: 'APPLE_PAY',
  BankCard: 'BANK_CARD',
  GiftCard: 'GIFT_CARD',
  GooglePay: 'GOOGLE_PAY',
} as const);
export type PaymentMethodType = OpenValue<typeof PaymentMethodType>;

/**
 * "FD" is a prefix of "FDM", so match the whole value.
 */
export const PaymentProcessor = Object.freeze({
  Fd: 'FD',
  Fdm: 'FDM',
  Niubiz: 'NIUBIZ',
  Vf: 'VF',
} as const);
export type PaymentProcessor = OpenValue<typeof PaymentProcessor>;

export const PromotedProductLineItemPriceTarget = Object.freeze({
  BasePrice: 'BASE_PRICE',
  BasePriceWithModifiers: 'BASE_PRICE_WITH_MODIFIERS',
} as const);
export type PromotedProductLineItemPriceTarget = OpenValue<typeof PromotedProductLineItemPriceTarget>;

/**
 * Both values also occur in `FeeType`, so a fee's type can be compared with a target directly.
 * `FeeType.RegulatoryFee` has no counterpart here.
 */
export const PromotionCartBelowLineItemTarget = Object.freeze({
  DeliveryFee: 'DELIVERY_FEE',
  ServiceFee: 'SERVICE_FEE',
} as const);
export type PromotionCartBelowLineItemTarget = OpenValue<typeof PromotionCartBelowLineItemTarget>;

export const PromotionCombinability = Object.freeze({
  GloballyCombinable: 'GLOBALLY_COMBINABLE',
  NotCombinable: 'NOT_COMBINABLE',
} as const);
export type PromotionCombinability = OpenValue<typeof PromotionCombinability>;

export const PromotionValidationTime = Object.freeze({
  CurrentTime: 'CURRENT_TIME',
  RequestedTime: 'REQUESTED_TIME',
} as const);
export type PromotionValidationTime = OpenValue<typeof PromotionValidationTime>;

/**
 * `Mobile` is listed beside `Android` and `Ios`, so a test for "MOBILE" does not match either
 * platform; code that wants all three must name them. "DOORDASH" is also a `DeliveryProvider`
 * value, and the field it came from decides its meaning.
 */
export const SalesChannel = Object.freeze({
  Android: 'ANDROID',
  Doordash: 'DOORDASH',
  Grubhub: 'GRUBHUB',
  Ios: 'IOS',
  Kiosk: 'KIOSK',
  Mobile: 'MOBILE',
  Pos: 'POS',
  Ubereats: 'UBEREATS',
  Web: 'WEB',
} as const);
export type SalesChannel = OpenValue<typeof SalesChannel>;

/**
 * The values are in capitals, so code that takes "asc" or "desc" from elsewhere must convert it
 * before comparing or sending.
 */
export const Sort = Object.freeze({
  Asc: 'ASC',
  Desc: 'DESC',
} as const);
export type Sort = OpenValue<typeof Sort>;

/**
 * The single listed reason does not make the type closed; keep a branch for other strings.
 */
export const TaxNotAppliedReason = Object.freeze({
  TaxRuleLogicEvaluationError: 'TAX_RULE_LOGIC_EVALUATION_ERROR',
} as const);
export type TaxNotAppliedReason = OpenValue<typeof TaxNotAppliedReason>;

/** A capitalised word, unlike `GeoJsonGeometryType.Point` ("POINT"). */
export const TypeEnum = Object.freeze({
  Point: 'Point',
} as const);
/**
 * The open type also accepts "POINT", so mixing this table up with `GeoJsonGeometryType` compiles
 * and shows itself just as a comparison that is false.
 */
export type TypeEnum = OpenValue<typeof TypeEnum>;
