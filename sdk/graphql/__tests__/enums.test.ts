/*
 * Pins the commerce enumeration tables against a list written out by hand: which tables exist, and
 * each one's keys, values and order. Keys are not listed; they are derived from the values by
 * `keyFor`, and a few literal cases check that derivation independently. The remaining tests cover
 * how the tables behave in use: values compare as plain strings, a table withstands writes, and a
 * value outside its table still passes through.
 */
import * as enums from '../enums';
import type { KnownValue, OrderStatus as OrderStatusValue } from '../enums';

// The commerce enumerations as the schema has them: each table's values, in the order they stand.
const expected: [name: string, values: string][] = [
  ['BankCardType', 'AMEX DINERS_CLUB DISCOVER MASTERCARD VISA'],
  ['BattleNetRewardCustomerAcquisitionStatus', 'CLAIMED LOCKED UNLOCKED UNLOCK_PENDING'],
  ['CartRecipientMissingField', 'EMAIL FIRST_NAME LAST_NAME PHONE'],
  ['CountryCode', 'FR GB IN MX PE US'],
  ['CurrencyCode', 'CAD EUR GBP INR MXN PEN USD'],
  ['DeliveryProvider', 'DOORDASH INTERNAL MOCK_DOORDASH'],
  [
    'DeliveryStatus',
    'ACTIVE ARRIVED_AT_DROPOFF ARRIVED_AT_PICKUP CANCELED COMPLETED EN_ROUTE_TO_DROPOFF ' +
      'EN_ROUTE_TO_PICKUP ESTIMATED FAILED WITHIN_RANGE_OF_PICKUP',
  ],
  ['DiningOccasion', 'CARRYOUT DELIVERY DINE_IN DRIVE_THRU'],
  ['DistanceUnit', 'KM MI'],
  ['EffectsModeSelector', 'ALL ONE'],
  ['FeeType', 'DELIVERY_FEE REGULATORY_FEE SERVICE_FEE'],
  ['GeoJsonGeometryType', 'POINT POLYGON'],
  ['LegacyBenefitTypeEnum', 'AMOUNT FIXED PERCENTAGE'],
  ['LegacyCreditCardGatewaysEnum', 'AUTHORIZE_NET VISACHECKOUT WORLDPAY_EXPRESS WORLDPAY_MERCURY'],
  ['LegacyFeeIdEnum', 'delivery_fee delivery_tip service_charge'],
  ['LegacyOccasionLocalizationMethodEnum', 'DISTANCE ZONE'],
  ['LegacyPaymentTypeEnum', 'CASH CHECK CREDITCARD GIFTCARD SAVEDPAYMENT VISACHECKOUT'],
  ['LegacyPolygonTypeEnum', 'Polygon'],
  ['LegacyPricingModelEnum', 'AVERAGE BUNDLE_PRESET BUNDLE_SUM DISTINCT HIGHEST HIGHEST_PORTION MAXIMUM MINIMUM'],
  ['LegacyRedeemableByEnum', 'ANYONE PROMOTION REGISTERED_CUSTOMER'],
  ['LegacyStoreStatusEnum', 'BROCHURE CART_ONLY CLOSED DISABLED ENABLED OFFLINE TESTING'],
  [
    'LoyaltyActivityType',
    'BADGE_EARNED CHALLENGE_REDEEMED OFFER_ADDED OFFER_REDEEMED ORDER_COMPLETED POINTS_ADDED ' +
      'POINTS_EXPIRED POINTS_UPDATED REFERRAL_ACCEPTED REFERRAL_SENT REFERRAL_USED REWARD_REDEEMED ' +
      'UNSUPPORTED',
  ],
  ['LoyaltyMetricType', 'POINTS'],
  ['LoyaltyNotAppliedReason', 'OFFER_NOT_ACTIVE OFFER_NOT_REDEEMABLE PROMOTION_NOT_APPLIED'],
  ['ManagerApprovalType', 'PIN SIGNATURE'],
  ['MenuItemBlackoutReason', 'COMING_SOON OUT_OF_STOCK'],
  ['MetafieldValueType', 'INTEGER JSON_STRING STRING'],
  ['OccasionLocalizationMethod', 'DISTANCE ZONE'],
  ['OrderPaymentMethodType', 'CARD CARD_ON_DELIVERY CASH'],
  ['OrderStatus', 'CANCELED CLOSED COMMITTED CONFIRMED FAILED FULFILLED PENDING READY REJECTED'],
  ['OrderTimeFilter', 'ORDER_TIME PROMISED_TIME'],
  ['PageType', 'GUEST_CHECKOUT USER_CHECKOUT USER_SAVE_NEW_CARD'],
  ['PaymentApprovalStatus', 'APPROVED CANCELLED DECLINED PENDING'],
  ['PaymentMethodType', 'APPLE_PAY BANK_CARD GIFT_CARD GOOGLE_PAY'],
  ['PaymentProcessor', 'FD FDM NIUBIZ VF'],
  ['PromotedProductLineItemPriceTarget', 'BASE_PRICE BASE_PRICE_WITH_MODIFIERS'],
  ['PromotionCartBelowLineItemTarget', 'DELIVERY_FEE SERVICE_FEE'],
  ['PromotionCombinability', 'GLOBALLY_COMBINABLE NOT_COMBINABLE'],
  ['PromotionValidationTime', 'CURRENT_TIME REQUESTED_TIME'],
  ['SalesChannel', 'ANDROID DOORDASH GRUBHUB IOS KIOSK MOBILE POS UBEREATS WEB'],
  ['Sort', 'ASC DESC'],
  ['TaxNotAppliedReason', 'TAX_RULE_LOGIC_EVALUATION_ERROR'],
  ['TypeEnum', 'Point'],
];

/**
 * Views the module as a lookup by table name, so the parameterised tests can reach a table from a
 * string. The double cast is needed because the module's own type has no such index.
 */
const tables = enums as unknown as Record<string, Readonly<Record<string, string>>>;

/** A key is the value cut at each underscore, every piece with a capital first letter and the rest small. */
function keyFor(value: string): string {
  // `EN_ROUTE_TO_DROPOFF` is cut into four pieces and becomes `EnRouteToDropoff`. Without an
  // underscore there is one piece, so `UBEREATS` becomes `Ubereats`, with no capital inside.
  // Lowercase input works too: `delivery_fee` becomes `DeliveryFee`.
  return value
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join('');
}

test('the module offers exactly the 43 tables', () => {
  // `__esModule` is the marker that module interop may add to the exports; it is not a table.
  const offered = Object.keys(enums).filter((name) => name !== '__esModule');
  // Only the module's names are sorted, so `expected` itself must stay in sorted order. A new
  // table put in the wrong place there fails here even if it is exported correctly.
  expect(offered.sort()).toEqual(expected.map(([name]) => name));
  // Catches a table removed from both the module and the list, which the comparison above would
  // accept.
  expect(expected).toHaveLength(43);
});

test.each(expected)('%s has exactly its members, keyed from their values, in order', (name, values) => {
  // Rebuilds the key and value pairs from the text, so a new member needs only its value added to
  // the list.
  const members = values.split(' ').map((value) => [keyFor(value), value]);
  // Comparing entries as an array makes order count, as well as missing, extra or misnamed
  // members. Comparing the tables as objects would ignore the order.
  expect(Object.entries(tables[name])).toEqual(members);
});

// Written as literals so that a mistake in `keyFor` cannot hide behind itself. The rows favour
// names that are easily got wrong, such as `Ios`, `Fdm` and `Creditcard`, where natural capitals
// are not kept.
test.each([
  ['DiningOccasion', 'DineIn', 'DINE_IN'],
  ['DeliveryStatus', 'EnRouteToDropoff', 'EN_ROUTE_TO_DROPOFF'],
  ['SalesChannel', 'Ubereats', 'UBEREATS'],
  ['SalesChannel', 'Ios', 'IOS'],
  ['LegacyFeeIdEnum', 'DeliveryFee', 'delivery_fee'],
  ['LegacyPaymentTypeEnum', 'Creditcard', 'CREDITCARD'],
  ['PaymentProcessor', 'Fdm', 'FDM'],
  ['TypeEnum', 'Point', 'Point'],
])('%s.%s is %p', (name, key, value) => {
  expect(tables[name][key]).toBe(value);
});

test('values are compared exactly: look-alike values of two tables differ, shared ones are equal', () => {
  // The keys match but the values do not: `Point` here and `POINT` there. Choosing the wrong table
  // would make a comparison with a reply silently false.
  expect(enums.TypeEnum.Point).not.toBe(enums.GeoJsonGeometryType.Point);
  expect(enums.LegacyPolygonTypeEnum.Polygon).not.toBe(enums.GeoJsonGeometryType.Polygon);
  // One value is spelled `CANCELLED`, the other `CANCELED`, so neither constant can stand in for
  // the other.
  expect(enums.PaymentApprovalStatus.Cancelled).not.toBe(enums.OrderStatus.Canceled);
  expect(enums.DeliveryProvider.Doordash).toBe(enums.SalesChannel.Doordash);
  // Tables with the same values stay separate tables.
  expect(enums.OccasionLocalizationMethod).not.toBe(enums.LegacyOccasionLocalizationMethodEnum);
  // Equal contents but separate objects: the line above compares identity, this one compares
  // members.
  expect(enums.OccasionLocalizationMethod).toEqual(enums.LegacyOccasionLocalizationMethodEnum);
});

test('a table cannot be changed by one of the families that share it', () => {
  try {
    // The cast removes the read-only type so that the write compiles and its effect at run time
    // can be tested.
    (enums.OrderStatus as Record<string, string>).Pending = 'WAITING';
  } catch {
    // A frozen table refuses the write; strict code reports it, sloppy code ignores it.
  }
  // The surviving value is what counts, so the test passes whether the write threw or was ignored.
  expect(enums.OrderStatus.Pending).toBe('PENDING');
});

// `JSON.parse` returns `any`, so the compiler cannot object to `ON_HOLD`; nothing at run time
// narrows it either. Code that switches on a status therefore needs a branch for values it does
// not know.
test('a received value that its table lacks is held and handed on unchanged', () => {
  // Given an order reply whose status the table does not list
  const reply: { status: OrderStatusValue } = JSON.parse('{"status":"ON_HOLD"}');
  // When it is copied on as the library does with reply fields
  const held: { status: OrderStatusValue } = { ...reply };
  // Then the value survives as it came, and it is not one of the listed values
  expect(held.status).toBe('ON_HOLD');
  // Widened to plain strings so that the check can ask for a value outside the listed ones.
  const listed: readonly string[] = Object.values(enums.OrderStatus);
  expect(listed).not.toContain(held.status);
  // The closed set is still there for code that wants to name every listed value.
  const pending: KnownValue<typeof enums.OrderStatus> = enums.OrderStatus.Pending;
  expect(listed).toContain(pending);
});
