import {
  buildSuccessEstimate,
  getDeliveryEstimateSuccess,
  getDeliveryEstimatesResponseEmpty,
  MockedDeliveryAddress,
  MockedDeliveryAddress2,
  mockedDeliveryAddress,
  mockedPickupAddress,
} from '../fixtures/delivery';
import * as delivery from '../fixtures/delivery';
import { GetCustomerLoyaltyResponse_Populated, GetCustomerLoyaltyResponse_Unpopulated } from '../fixtures/loyalty';
import { loyaltyOfferMock } from '../fixtures/loyalty/loyaltyOffer';
import { OfferAppliedToCartResponse } from '../fixtures/loyalty/offerResponses';
import { mockOrderableCart, mockOrderableCartFactory } from '../fixtures/loyalty/orderableCart';
import { mockPromotion, mockPromotionFactory } from '../fixtures/loyalty/promotion';
import {
  ApplyPromoCodeToCartSuccess,
  ApplyPromoCodeToCartSuccess_Unsatisfied,
  CartNotLocalizedError,
  RemovePromoCodeFromCartSuccess,
  RemovePromoCodeFromCartSuccess_EmptyCart,
} from '../fixtures/promoCode';

describe('delivery', () => {
  test('two estimates built from one text are equal and share nothing; the text is kept as it is', () => {
    const first = buildSuccessEstimate('not a time');
    const second = buildSuccessEstimate('not a time');

    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    expect(first.amount).not.toBe(second.amount);
    expect(first.dropoffAt).toBe('not a time');
  });

  test('the default estimate drops off 15 minutes after pick-up and charges 19.00', () => {
    const { pickupAt, dropoffAt, amount, fees } = getDeliveryEstimateSuccess.deliveryEstimate;

    expect(Date.parse(dropoffAt) - Date.parse(pickupAt)).toBe(15 * 60 * 1000);
    expect(amount.amount).toBe(1900);
    expect(fees.map((fee) => fee.amount.amount)).toEqual([1900]);
  });

  test('the seven failures and the success are the members of the estimate union', () => {
    const failures = Object.values(delivery as Record<string, unknown>)
      .filter(
        (value): value is { __typename: 'Query'; deliveryEstimate: { __typename: string } } =>
          typeof value === 'object' && value !== null && '__typename' in value && 'deliveryEstimate' in value,
      )
      .map((value) => value.deliveryEstimate.__typename);

    expect(new Set([...failures, getDeliveryEstimateSuccess.deliveryEstimate.__typename]).size).toBe(8);
  });

  test('the addresses describe one street address; the second delivery address is next door', () => {
    const { position, ...street } = mockedPickupAddress;

    expect(position.coordinates).toHaveLength(2);
    expect(mockedDeliveryAddress).toEqual(street);
    expect(MockedDeliveryAddress).toEqual(mockedDeliveryAddress);
    expect(MockedDeliveryAddress).not.toBe(mockedDeliveryAddress);
    expect(parseInt(MockedDeliveryAddress2.address1, 10)).toBe(parseInt(MockedDeliveryAddress.address1, 10) + 1);
    expect(getDeliveryEstimatesResponseEmpty.storeByNumber.storeNumber).toMatch(/^[A-Z]\d{6}$/);
  });
});

describe('loyalty', () => {
  test('the cart factory copies the top level only', () => {
    const cart = mockOrderableCartFactory();

    expect(cart).toEqual(mockOrderableCart);
    expect(cart).not.toBe(mockOrderableCart);
    expect(cart.appliedLoyalty).toBe(mockOrderableCart.appliedLoyalty);
    expect(mockOrderableCart.appliedLoyalty.loyaltyOffers[0]!.loyaltyOffer).toBe(loyaltyOfferMock);
    expect(OfferAppliedToCartResponse.applyOfferToCart.cart).toBe(mockOrderableCart);
  });

  test('an override replaces a field whole, null included', () => {
    expect(mockOrderableCartFactory({ lineItems: null }).lineItems).toBeNull();
    const promotion = mockPromotionFactory({ allRedemptionCodes: [] });
    expect(promotion.allRedemptionCodes).toEqual([]);
    expect(promotion.redemptionCodes).toBe(mockPromotion.redemptionCodes);
  });

  test("the populated account holds two distinct promotions sharing the base promotion's records", () => {
    const { customer } = GetCustomerLoyaltyResponse_Populated;
    const [redeemable] = customer.redeemableLoyaltyOffers.edges;
    const [redeemed] = customer.redeemedLoyaltyOffers.edges;

    expect(redeemable!.node.promotion).not.toBe(redeemed!.node.promotion);
    expect(redeemable!.node.promotion.metafields).toBe(mockPromotion.metafields);
    expect(redeemable!.node.promotion.effects).toBe(mockPromotion.effects);
    expect(redeemable!.node.promotion.allRedemptionCodes).toEqual([]);
    expect(customer.loyaltyProfile.metricSummary.points.currentValue).toBe(2500);
    expect(customer.redeemableLoyaltyRewards.edges.map((edge) => edge.node.metricValue)).toEqual([1000]);
  });

  test('the unpopulated account has no points and empty lists', () => {
    const { loyaltyProfile, ...lists } = GetCustomerLoyaltyResponse_Unpopulated.customer;

    expect(loyaltyProfile.metricSummary.points).toEqual({ currentValue: 0, valueUntilNextTier: 0, holdValue: 0 });
    expect(Object.values(lists).map((connection) => connection.edges)).toEqual(Array(7).fill([]));
  });
});

describe('promo codes', () => {
  const applied = ApplyPromoCodeToCartSuccess.applyPromoCodeToCart.cart;
  const removed = RemovePromoCodeFromCartSuccess.removePromoCodeFromCart.cart;
  const prices = (lines: typeof applied.lineItems) =>
    lines.map((line) => [line.price.amount, line.originalPrice.amount]);

  test('applying makes the side line free; removing restores both prices', () => {
    const [[main], [, side]] = prices(applied.lineItems);

    expect(prices(applied.lineItems)).toEqual([
      [main, main],
      [0, side],
    ]);
    expect(applied.belowLineItems.subtotal.amount).toBe(main);
    expect(applied.total.amount).toBe(main! + Math.round(main! / 10));
    expect(prices(removed.lineItems)).toEqual([
      [main, main],
      [side, side],
    ]);
    expect(removed.belowLineItems.subtotal.amount).toBe(main! + side!);
  });

  test('every cart keeps an original subtotal larger than its products', () => {
    const carts = [
      applied,
      removed,
      ApplyPromoCodeToCartSuccess_Unsatisfied.applyPromoCodeToCart.cart,
      RemovePromoCodeFromCartSuccess_EmptyCart.removePromoCodeFromCart.cart,
      CartNotLocalizedError.applyPromoCodeToCart.cart,
    ];
    const originals = new Set(carts.map((cart) => cart.belowLineItems.originalSubtotal.amount));

    expect(originals.size).toBe(1);
    expect([...originals][0]).toBeGreaterThan(removed.belowLineItems.subtotal.amount);
  });

  test('both default carts stay unorderable: blacked-out time and no recipient', () => {
    for (const cart of [applied, removed]) {
      expect(cart.orderabilityConflicts.map((conflict) => conflict.__typename)).toEqual([
        'CartNotInTimeWindow',
        'CartOrderRecipientIsNull',
      ]);
      expect(cart.recipient).toBeNull();
    }
  });

  test('no two carts share a record', () => {
    expect(applied.occasion).not.toBe(removed.occasion);
    expect(applied.store).not.toBe(removed.store);
  });
});
